import type { PostMuro } from './tipos';

// The wall's list and its cursors as one state, so that every change is a pure step of the
// state it finds (cards hold old callbacks: nothing may rely on a captured list).

export type Sentido = 'init' | 'down';

export const TAMANO_PAGINA = 5;

export interface EstadoMuro {
  /** null: not loaded yet (the spinner). */
  posts: PostMuro[] | null;
  primeraSecuencia: number;
  ultimaSecuencia: number;
  sentidoPaginado: Sentido;
  finLista: boolean;
  listaDesplazada: boolean;
  sinConexion: boolean;
  refrescando: boolean;
  /** A "down" page is on its way: the list end asks for nothing more until it is back. */
  pidiendoAbajo: boolean;
}

export const ESTADO_INICIAL: EstadoMuro = {
  posts: null,
  primeraSecuencia: 0,
  ultimaSecuencia: 0,
  sentidoPaginado: 'init',
  finLista: false,
  listaDesplazada: false,
  sinConexion: false,
  refrescando: false,
  pidiendoAbajo: false,
};

export type AccionMuro =
  | { tipo: 'pagina'; sentido: Sentido; posts: PostMuro[] }
  | { tipo: 'falloPagina' }
  | { tipo: 'pidiendoAbajo' }
  | { tipo: 'desplazada' }
  | { tipo: 'refrescando'; valor: boolean }
  | { tipo: 'sinRed' }
  | { tipo: 'reintentar' }
  | { tipo: 'quitar'; id: PostMuro['id'] }
  | { tipo: 'reponer'; post: PostMuro; indice: number }
  | { tipo: 'reiniciar' };

function secuenciaDe(post: PostMuro | undefined): number {
  const n = Number(post?.secuencia);
  return Number.isFinite(n) ? n : 0;
}

/** `nuevos` after `lista`, leaving out any id the list already holds (and repeats within the page). */
export function unirSinRepetidos(lista: PostMuro[], nuevos: PostMuro[]): PostMuro[] {
  const vistos = new Set(lista.map((p) => String(p.id)));
  const unidos = [...lista];
  for (const post of nuevos) {
    const clave = String(post.id);
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    unidos.push(post);
  }
  return unidos;
}

function conCursores(estado: EstadoMuro, posts: PostMuro[]): EstadoMuro {
  return {
    ...estado,
    posts,
    primeraSecuencia: secuenciaDe(posts[0]),
    ultimaSecuencia: secuenciaDe(posts[posts.length - 1]),
  };
}

export function reducirMuro(estado: EstadoMuro, accion: AccionMuro): EstadoMuro {
  switch (accion.tipo) {
    case 'pagina': {
      // A first page supersedes any "down" page still on its way (its reply is dropped).
      const base = { ...estado, pidiendoAbajo: false };
      if (accion.posts.length === 0) return { ...base, finLista: true, posts: estado.posts ?? [] };
      const previa = accion.sentido === 'init' ? [] : (estado.posts ?? []);
      return { ...conCursores(base, unirSinRepetidos(previa, accion.posts)), sinConexion: false };
    }
    case 'falloPagina':
      return {
        ...estado,
        posts: [],
        sinConexion: true,
        refrescando: false,
        pidiendoAbajo: false,
      };
    case 'pidiendoAbajo':
      return { ...estado, sentidoPaginado: 'down', pidiendoAbajo: true };
    case 'desplazada':
      return estado.listaDesplazada ? estado : { ...estado, listaDesplazada: true };
    case 'refrescando':
      return accion.valor
        ? { ...estado, refrescando: true, sentidoPaginado: 'init' }
        : { ...estado, refrescando: false };
    case 'sinRed':
      return { ...estado, refrescando: false, sinConexion: true };
    case 'reintentar':
      return { ...estado, refrescando: true, sinConexion: false, posts: [], pidiendoAbajo: false };
    case 'quitar':
      if (!estado.posts) return estado;
      return { ...estado, posts: estado.posts.filter((p) => String(p.id) !== String(accion.id)) };
    case 'reponer': {
      // After a blur the list is gone: the next load brings the post anyway.
      if (!estado.posts) return estado;
      const lista = estado.posts;
      if (lista.some((p) => String(p.id) === String(accion.post.id))) return estado;
      const posts = [...lista];
      posts.splice(Math.min(accion.indice, posts.length), 0, accion.post);
      return { ...estado, posts };
    }
    case 'reiniciar':
      return ESTADO_INICIAL;
  }
}

/** The cursor of the next "down" page, or null while the list end must ask for nothing. */
export function cursorAbajo(estado: EstadoMuro): number | null {
  if (!estado.listaDesplazada || estado.finLista || estado.pidiendoAbajo) return null;
  if (!estado.posts || estado.posts.length === 0) return null;
  return estado.ultimaSecuencia;
}
