/*
 * Sends one wall post to the server and reports the outcome as a value. A post without media goes
 * out through the injected JSON call; one with media has its files prepared one by one and sent in
 * a single upload. On either path an accepted post has its id read from the reply and, when there
 * is one, the notification is sent before the result is returned. The module keeps no state:
 * network, compressor and notifier all arrive in the dependencies object.
 */
import dayjs from '@/config/dates';
import { log } from '@/config/log';
import { routes } from '@/config/routes';
import { NOTIFICACION_PUBLICACION, isNullOrEmpty } from '@/config/util';
import { textoFalloServicio } from '../notices/avisoFalloServicio';
import { entrada } from '../replies/lectorRespuesta';
import { idMuro } from './lectorMuro';
import { respuestaDe, type ResultadoHttp } from '../http/ResultadoCliente';
import type { ArchivoCarga, RespuestaCarga } from '../http/CargaMultipart';
import type { Compresor } from '@/platform/compresor/compresor.types';
import type { CuentaMuro } from './notificacionMuro';
import { esFoto, type ItemMultimedia, type NotificacionMuro, type PostMuro } from './tipos';

export const NO_SE_PUDO_PUBLICAR = 'No se pudo publicar; se reintentará.';

/** The multipart upload: resolves with any reply, rejects only when none arrived. */
export type SubirContenido = (
  url: string,
  archivos: ArchivoCarga[],
  registro: unknown,
) => Promise<RespuestaCarga>;

/**
 * `notificar` is awaited after the server has accepted the post. If it rejected, `publicarPost`
 * would catch that and report a published post as unpublished, which is why it must not.
 */
export interface DependenciasPublicar {
  enviarJson(post: PostMuro): Promise<ResultadoHttp>;
  subirContenido: SubirContenido;
  compresor: Compresor;
  /** Sends the publication notification for a new post's id; never rejects. */
  notificar(id: unknown): Promise<unknown>;
}

/**
 * `id` can be undefined on a published post: the reply carried no readable id, and no notification
 * was sent. `mensaje` is null when a post without media fails by an exception, so callers need to
 * handle a failure without text.
 */
export type Publicacion = { publicado: true; id: unknown } | { publicado: false; mensaje: string | null };

/** The publication notification's record, from the viewer's account. */
export function notificacionPublicacion(
  cuenta: CuentaMuro,
  id: unknown,
  ahora = Date.now(),
): NotificacionMuro {
  // Missing account fields become empty texts instead of the word "undefined". The id is only
  // cast, not checked, so the caller has to pass one that is already readable.
  return {
    plataforma: 'WQA',
    codigo: String(cuenta.cedula ?? ''),
    mail: String(cuenta.mail ?? ''),
    mensaje: `${String(cuenta.displayName ?? '')} ha realizado una publicación`,
    fechahora: dayjs(ahora).format('YYYY-MM-DD HH:mm'),
    idPublicacion: id as NotificacionMuro['idPublicacion'],
    todos: true,
    nombrefuncion: NOTIFICACION_PUBLICACION,
  };
}

/**
 * The new post's id from the upload's reply text. A blank or non-JSON body gives undefined instead
 * of throwing, because the server has already taken the post and an error here would turn that
 * into a failure.
 */
function idDeCuerpo(cuerpo: string): unknown {
  if (cuerpo.trim() === '') return undefined;
  try {
    return idMuro(entrada(JSON.parse(cuerpo))?.id);
  } catch {
    return undefined;
  }
}

async function publicarJson(post: PostMuro, deps: DependenciasPublicar): Promise<Publicacion> {
  const envelope = await deps.enviarJson(post);
  // The failure text is derived from the service's own reply, unlike the upload path, which uses
  // one fixed message.
  if (!envelope.status) return { publicado: false, mensaje: textoFalloServicio(envelope) };
  const id = idMuro(entrada(respuestaDe(envelope)?.data)?.id);
  if (id !== undefined) await deps.notificar(id);
  return { publicado: true, id };
}

/** The file each item sends: photos compressed, videos compressed unless that fails. */
async function prepararArchivo(item: ItemMultimedia, compresor: Compresor): Promise<ArchivoCarga> {
  let uri = item.url;
  if (esFoto(item)) {
    if (!uri.includes('file:')) uri = await compresor.rutaReal(uri, 'image');
    uri = await compresor.comprimirImagen(uri);
  } else {
    try {
      uri = await compresor.comprimirVideo(uri, item.size);
    } catch (error) {
      log.warn('publicarPost', 'video sin comprimir', String(error instanceof Error ? error.message : ''));
      uri = item.url;
    }
  }
  // Name and type stay those of the picked item even when `uri` points to a compressed copy.
  return { name: item.fileName, type: item.formato, uri };
}

async function publicarMultipart(post: PostMuro, deps: DependenciasPublicar): Promise<Publicacion> {
  const archivos: ArchivoCarga[] = [];
  // One file at a time, in the post's order; the upload starts only when all of them are ready.
  for (const item of post.contenidoMultimedia ?? [])
    archivos.push(await prepararArchivo(item, deps.compresor));
  const respuesta = await deps.subirContenido(routes.serverMuroCrearContenido, archivos, post);
  // Any 2xx means the server took the post: trying again would publish it twice.
  if (respuesta.status < 200 || respuesta.status > 299)
    return { publicado: false, mensaje: NO_SE_PUDO_PUBLICAR };
  const id = idDeCuerpo(respuesta.texto);
  if (!isNullOrEmpty(id)) await deps.notificar(id);
  return { publicado: true, id };
}

/** Publishes a waiting post: JSON without media, one multipart upload with them. Never rejects. */
export async function publicarPost(post: PostMuro, deps: DependenciasPublicar): Promise<Publicacion> {
  // An empty list counts as no media and takes the JSON path.
  const conMedia = Array.isArray(post.contenidoMultimedia) && post.contenidoMultimedia.length > 0;
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the catch
    // below.
    return conMedia ? await publicarMultipart(post, deps) : await publicarJson(post, deps);
  } catch (error) {
    log.error('publicarPost', error);
    return { publicado: false, mensaje: conMedia ? NO_SE_PUDO_PUBLICAR : null };
  }
}
