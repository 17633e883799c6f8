import { log, resumenError } from '@/config/log';
import { toast } from '@/config/util';
import { limpiarSesion } from '../store/sessionStore';

export const INICIE_SESION_NUEVAMENTE = 'Inicie sesión nuevamente';
export const PERMISO_CAMARA_NEGADO = 'Permiso de la camara no otorgados';

export interface ParametrosSeleccion {
  autenticacion?: boolean;
}

/**
 * The chooser is opened with `{ autenticacion: false }` when the API refused the stored
 * session: that session must go. Opened with no parameters it is only a choice.
 */
export function sesionRechazada(params: ParametrosSeleccion | undefined): boolean {
  return params !== undefined && params !== null && !params.autenticacion;
}

/** Tells the user and clears the whole store, the credential included. */
export async function descartarSesion(): Promise<void> {
  toast(INICIE_SESION_NUEVAMENTE);
  try {
    await limpiarSesion();
  } catch (error) {
    log.error('descartarSesion', error);
  }
}

/** The face sign-in needs the camera: it opens only once the platform has granted it. */
export async function abrirLoginFacial(
  pedirPermiso: () => Promise<boolean>,
  abrir: () => void,
): Promise<void> {
  try {
    if (await pedirPermiso()) abrir();
    else toast(PERMISO_CAMARA_NEGADO);
  } catch (error) {
    log.warn('abrirLoginFacial', resumenError(error));
  }
}
