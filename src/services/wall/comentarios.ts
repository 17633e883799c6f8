import dayjs from 'dayjs';
import type {
  ComentarioMuro,
  ReaccionMuro,
  NotificacionMuro,
  PermisoUsuario,
  PersonaMuro,
  PostMuro,
} from './tipos';
import { llamarConSesion } from '../http/llamada';

import { routes } from '@/config/routes';
import { NOTIFICACION_COMENTARIO, codigoComentario } from '@/config/util';
import type { ResultadoHttp } from '../http/ResultadoCliente';
import { postDeData } from './muroApi';
import type { CuentaMuro } from './notificacionMuro';
import { puedeEliminarComentario } from './permisos';
import { listaReacciones, nombreVisor, type Reactor } from './reacciones';
import { identidadDe } from './tipos';

/** What a deletion sends: the comment, or the reply and its parent. */
export interface EliminacionComentario {
  usuario: string;
  codigoBusqueda: string;
  codigo: string;
  nivel: 1 | 2;
  estado: true;
}

function esComentario(valor: unknown): valor is ComentarioMuro {
  return typeof valor === 'object' && valor !== null && typeof (valor as ComentarioMuro).codigo === 'string';
}

/** A served list as comments: entries without a text `codigo` cannot be keyed nor deleted. */
export function listaComentarios(valor: unknown): ComentarioMuro[] {
  return Array.isArray(valor) ? valor.filter(esComentario) : [];
}

export function respuestasDe(comentario: ComentarioMuro): ComentarioMuro[] {
  return listaComentarios(comentario.comentarios);
}

export function reaccionesDe(comentario: ComentarioMuro): ReaccionMuro[] {
  return listaReacciones(comentario.reacciones);
}

/**
 * A new comment of the viewer. `fecha` and the tail of `codigo` are the same milliseconds, so
 * the code names the author and the moment.
 */
export function construirComentario(
  texto: string,
  quien: Reactor,
  respuestaA: string | null,
  ahora: number,
): ComentarioMuro {
  const identidad = identidadDe(quien.persona) ?? '';
  const fecha = String(Math.trunc(ahora));
  return {
    fecha,
    texto,
    estado: true,
    tipo: null,
    formato: null,
    fileName: null,
    height: 0,
    width: 0,
    size: 0,
    url: null,
    usuario: nombreVisor(quien.persona),
    codigoBusqueda: respuestaA ?? '',
    codigo: `${identidad}-${fecha}`,
    codigoCedula: identidad,
    nivel: respuestaA ? 2 : 1,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: quien.autorizacion?.username ?? '',
  };
}

export function eliminacionDe(
  comentario: Pick<ComentarioMuro, 'codigo'>,
  persona: PersonaMuro | null,
  padre: string | null,
): EliminacionComentario {
  return {
    usuario: nombreVisor(persona),
    codigoBusqueda: padre ?? comentario.codigo,
    codigo: comentario.codigo,
    nivel: padre ? 2 : 1,
    estado: true,
  };
}

/** The author of a comment and a viewer allowed to delete others' comments see the trash. */
export function puedeEliminarDe(
  comentario: Pick<ComentarioMuro, 'codigo'>,
  persona: PersonaMuro | null | undefined,
  permiso: PermisoUsuario | null | undefined,
): boolean {
  const visor = identidadDe(persona);
  const propio = !!visor && codigoComentario(String(comentario.codigo)) === visor;
  return propio || puedeEliminarComentario(permiso);
}

/** The list without one reply; the list itself when nothing matched. */
export function sinRespuesta(lista: ComentarioMuro[], padre: string, codigo: string): ComentarioMuro[] {
  return lista.map((c) =>
    c.codigo === padre ? { ...c, comentarios: respuestasDe(c).filter((r) => r.codigo !== codigo) } : c,
  );
}

/** The list without the comments and replies whose codes are in `borrados`. */
export function sinBorrados(lista: ComentarioMuro[], borrados: ReadonlySet<string>): ComentarioMuro[] {
  if (borrados.size === 0) return lista;
  return lista
    .filter((c) => !borrados.has(c.codigo))
    .map((c) =>
      Array.isArray(c.comentarios) && c.comentarios.some((r) => borrados.has(r.codigo))
        ? { ...c, comentarios: c.comentarios.filter((r) => !borrados.has(r.codigo)) }
        : c,
    );
}

/** Puts a reply back where it stood, unless its parent is gone or it came back already. */
export function conRespuesta(
  lista: ComentarioMuro[],
  padre: string,
  respuesta: ComentarioMuro,
  indice: number,
): ComentarioMuro[] {
  return lista.map((c) => {
    if (c.codigo !== padre) return c;
    const respuestas = respuestasDe(c);
    if (respuestas.some((r) => r.codigo === respuesta.codigo)) return c;
    const nuevas = [...respuestas];
    nuevas.splice(Math.min(Math.max(indice, 0), nuevas.length), 0, respuesta);
    return { ...c, comentarios: nuevas };
  });
}

function urlDe(base: string, idPost: PostMuro['id']): string {
  return `${base}${encodeURIComponent(String(idPost))}`;
}

/** Stores a comment; a 2xx reply carries the post with its comments. */
export async function comentarPost(
  idPost: PostMuro['id'],
  comentario: ComentarioMuro,
): Promise<ResultadoHttp> {
  return llamarConSesion('put', urlDe(routes.serverMuroComentario, idPost), comentario);
}

/**
 * The post a comment reply carries, or null when the body is not one: a reply without the
 * post's id must not become the sheet's post, or the next comment would go nowhere.
 */
export function postDeRespuesta(envelope: ResultadoHttp): PostMuro | null {
  return postDeData(envelope);
}

export async function eliminarComentario(
  idPost: PostMuro['id'],
  eliminacion: EliminacionComentario,
): Promise<ResultadoHttp> {
  return llamarConSesion('put', urlDe(routes.serverMuroEliminarComentario, idPost), eliminacion);
}

/** The author's notice of a comment or reply on their post. */
export function notificacionComentario(post: PostMuro, ahora: Date) {
  return (cuenta: CuentaMuro): NotificacionMuro => ({
    plataforma: 'WQA',
    codigo: post.codigo,
    mail: post.mail,
    mensaje: `${String(cuenta.displayName ?? '')} ha comentado tu publicación`,
    fechahora: dayjs(ahora).format('YYYY-MM-DD HH:mm:ss'),
    idPublicacion: post.id ?? '',
    todos: false,
    nombrefuncion: NOTIFICACION_COMENTARIO,
  });
}
