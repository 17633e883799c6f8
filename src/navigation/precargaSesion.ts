import { log } from '../config/log';
import { cargarHome } from './cargaHome';

// The signed-in side's first chunks: the drawer navigator and the hub it opens on. Loaded when
// first needed, so the way to the sign-in form stays light. The navigator's route table loads
// the hub through its own module, so nothing the navigator imports leads back here.
export const cargarPageFrond = () => import('./PageFrond');

let enCurso: Promise<unknown> | null = null;

/**
 * Starts loading the signed-in side while a session is being opened (the sign-in chain, or the
 * check of a stored session), so the switch to that side finds its chunks there instead of
 * waiting for them behind the loader. Once per run of the app; after a failure the next call
 * tries again, and the navigator's own load reports what is still wrong.
 */
export function precargarLadoSesion(): void {
  if (enCurso) return;
  enCurso = Promise.all([cargarPageFrond(), cargarHome()]).catch((error: unknown) => {
    enCurso = null;
    log.warn('precargarLadoSesion', error instanceof Error ? error.message : 'sin detalle');
  });
}
