import { log } from '../../config/log';
import { borrar, guardar, leer } from '../sessionStore';
import { KEYS } from '../storageKeys';
import type { PostMuro } from './tipos';

// The post that the composer leaves for the wall to publish. The store holds one at a time;
// its JSON text is what tells one waiting post from another.

export const ESPERA = 'si';
export const SIN_ESPERA = 'no';

export interface PostPendiente {
  /** The stored text, as read: compared before the keys are cleared. */
  texto: string;
  post: PostMuro;
}

/** Writes the post, then the flag. Rejects when either write fails, so the caller keeps its form. */
export async function dejarPostPendiente(post: PostMuro): Promise<void> {
  await guardar(KEYS.datosPostMultimedia, JSON.stringify(post));
  await guardar(KEYS.postEnvioMutimedia, ESPERA);
}

/** The waiting post, or null when the flag is not "si" or no readable post is stored. */
export async function leerPostPendiente(): Promise<PostPendiente | null> {
  if ((await leer(KEYS.postEnvioMutimedia)) !== ESPERA) return null;
  const texto = await leer(KEYS.datosPostMultimedia);
  if (texto === null) return null;
  try {
    const post = JSON.parse(texto) as PostMuro | null;
    if (typeof post !== 'object' || post === null) return null;
    return { texto, post };
  } catch (error) {
    log.error('leerPostPendiente', error);
    return null;
  }
}

export async function hayPostPendiente(): Promise<boolean> {
  return (await leerPostPendiente()) !== null;
}

/**
 * Clears the hand-over only while it still holds `texto`: a post written by the composer while
 * this one was uploading stays, to be published next. True when the keys were cleared.
 */
export async function liberarPostPublicado(texto: string): Promise<boolean> {
  if ((await leer(KEYS.datosPostMultimedia)) !== texto) return false;
  await borrar(KEYS.datosPostMultimedia);
  await guardar(KEYS.postEnvioMutimedia, SIN_ESPERA);
  return true;
}
