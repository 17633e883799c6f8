/*
 * Fetches, re-reads and deletes wall posts over HTTP. Each request reads the stored token first
 * and then goes through a new client, whose envelope turns failed calls into values. Reads check
 * the reply's shape before handing it on, while a deletion returns the envelope for the caller to
 * judge.
 */
import { routes } from '../../config/routes';
import { leerToken } from '../plataformasPendientes';
import { respuestaDe, type ResultadoHttp } from '../ResultadoCliente';
import { VelquistaApiClient } from '../VelquistaApiClient';
import type { Sentido } from './paginado';
import type { PostMuro } from './tipos';

export type Pagina = { ok: true; posts: PostMuro[] } | { ok: false };

function esPost(valor: unknown): valor is PostMuro {
  if (typeof valor !== 'object' || valor === null) return false;
  const id = (valor as PostMuro).id;
  // An id of 0 is accepted; only null, undefined and '' are refused.
  return id !== null && id !== undefined && id !== '';
}

/** The page's posts; a reply that is not a list counts as a failed call. */
export function leerPagina(envelope: ResultadoHttp): Pagina {
  const data = respuestaDe(envelope)?.data;
  if (!Array.isArray(data)) return { ok: false };
  // Entries without an id are dropped silently, so a page may hold fewer posts than were sent.
  return { ok: true, posts: data.filter(esPost) };
}

export function urlPagina(identidad: string, cursor: number, sentido: Sentido, tamano: number): string {
  // Encoding keeps the identity in one path segment: 'a/b' becomes 'a%2Fb'.
  return `${routes.serverMuroAllCodigo}${encodeURIComponent(identidad)}/${cursor}/${sentido}/${tamano}`;
}

export async function pedirPagina(
  identidad: string,
  cursor: number,
  sentido: Sentido,
  tamano: number,
): Promise<Pagina> {
  const token = await leerToken();
  return leerPagina(await new VelquistaApiClient().get(token, urlPagina(identidad, cursor, sentido, tamano)));
}

/** Deletes a post; the envelope says how it went. */
export async function eliminarPost(post: PostMuro): Promise<ResultadoHttp> {
  const token = await leerToken();
  return new VelquistaApiClient().put(token, routes.serverMuroEliminarPost, post);
}

/** Re-reads one post as the viewer sees it (their own reaction included). */
export async function leerPost(id: PostMuro['id'], identidad: string): Promise<PostMuro | null> {
  const token = await leerToken();
  const url = `${routes.serverMuroIdCodigo}${encodeURIComponent(String(id))}/${encodeURIComponent(identidad)}`;
  const data = respuestaDe(await new VelquistaApiClient().get(token, url))?.data;
  // A failed call and a reply without an id both give null.
  return esPost(data) ? data : null;
}
