import { routes } from '@/config/routes';
import { llamarConSesion } from '../http/llamada';
import { respuestaDe, type ResultadoHttp } from '../http/ResultadoCliente';
import { entrada } from '../replies/lectorRespuesta';
import { leerPostMuro, leerPostsMuro } from './lectorMuro';
import type { Sentido } from './paginado';
import type { PostMuro } from './tipos';

export type Pagina = { ok: true; posts: PostMuro[] } | { ok: false };

/** The page's posts; a reply that is not a list counts as a failed call. */
export function leerPagina(envelope: ResultadoHttp): Pagina {
  const posts = leerPostsMuro(respuestaDe(envelope)?.data);
  return posts ? { ok: true, posts } : { ok: false };
}

/** The post a reply carries as its `data`, or null when it holds none that can be read. */
export function postDeData(envelope: ResultadoHttp): PostMuro | null {
  const data = entrada(respuestaDe(envelope)?.data);
  return data ? leerPostMuro(data) : null;
}

export function urlPagina(identidad: string, cursor: number, sentido: Sentido, tamano: number): string {
  return `${routes.serverMuroAllCodigo}${encodeURIComponent(identidad)}/${cursor}/${sentido}/${tamano}`;
}

export async function pedirPagina(
  identidad: string,
  cursor: number,
  sentido: Sentido,
  tamano: number,
): Promise<Pagina> {
  return leerPagina(await llamarConSesion('get', urlPagina(identidad, cursor, sentido, tamano)));
}

/** Deletes a post; the envelope says how it went. */
export async function eliminarPost(post: PostMuro): Promise<ResultadoHttp> {
  return llamarConSesion('put', routes.serverMuroEliminarPost, post);
}

/** Re-reads one post as the viewer sees it (their own reaction included). */
export async function leerPost(id: PostMuro['id'], identidad: string): Promise<PostMuro | null> {
  const url = `${routes.serverMuroIdCodigo}${encodeURIComponent(String(id))}/${encodeURIComponent(identidad)}`;
  return postDeData(await llamarConSesion('get', url));
}
