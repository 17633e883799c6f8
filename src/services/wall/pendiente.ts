import { log } from '@/config/log';
import { borrar, leer } from '../store/sessionStore';
import { guardarRegistro, registroDeTexto } from '../store/registros/registrosGuardados';
import { KEYS } from '../store/storageKeys';
import type { PostMuro } from './tipos';

// The post that the composer leaves for the wall to publish. The store holds one at a time;
// its JSON text is what tells one waiting post from another.
//
// This module is the only one that touches the two keys, and it runs every operation on them
// one after another: each is several storage calls, and a hand-over that slipped between the
// read and the removal of a clear would be removed unpublished, or left under "no" for good.

export const ESPERA = 'si';
export const SIN_ESPERA = 'no';

export interface PostPendiente {
  /** The stored text, as read: compared before the keys are cleared. */
  texto: string;
  post: PostMuro;
}

let cola: Promise<unknown> = Promise.resolve();

/** Runs `operacion` after every operation queued before it, whatever their outcome. */
function enCola<T>(operacion: () => Promise<T>): Promise<T> {
  const resultado = cola.then(operacion);
  cola = resultado.catch(() => undefined);
  return resultado;
}

/** Writes the post, then the flag. Rejects when either write fails, so the caller keeps its form. */
export function dejarPostPendiente(post: PostMuro): Promise<void> {
  return enCola(async () => {
    await guardarRegistro(KEYS.datosPostMultimedia, post);
    await guardarRegistro(KEYS.postEnvioMutimedia, ESPERA);
  });
}

// Read as its text, then decoded: the text is kept to be compared when the post is released,
// and a post that does not parse means none waits, not a failure.
async function leerSinCola(): Promise<PostPendiente | null> {
  if ((await leer(KEYS.postEnvioMutimedia)) !== ESPERA) return null;
  const texto = await leer(KEYS.datosPostMultimedia);
  if (texto === null) return null;
  try {
    const post = registroDeTexto(KEYS.datosPostMultimedia, texto);
    if (typeof post !== 'object' || post === null) return null;
    return { texto, post };
  } catch (error) {
    log.error('leerPostPendiente', error);
    return null;
  }
}

/** The waiting post, or null when the flag is not "si" or no readable post is stored. */
export function leerPostPendiente(): Promise<PostPendiente | null> {
  return enCola(leerSinCola);
}

/** Whether a post waits; a store that cannot be read counts as none waiting. */
export async function hayPostPendiente(): Promise<boolean> {
  try {
    return (await leerPostPendiente()) !== null;
  } catch (error) {
    log.error('hayPostPendiente', error);
    return false;
  }
}

/**
 * Clears the hand-over only while it still holds `texto`: a post written by the composer while
 * this one was uploading stays, to be published next. True when the keys were cleared.
 */
export function liberarPostPublicado(texto: string): Promise<boolean> {
  return enCola(async () => {
    if ((await leer(KEYS.datosPostMultimedia)) !== texto) return false;
    await borrar(KEYS.datosPostMultimedia);
    await guardarRegistro(KEYS.postEnvioMutimedia, SIN_ESPERA);
    return true;
  });
}
