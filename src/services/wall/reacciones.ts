import dayjs from 'dayjs';
import type { ReaccionMuro, AutorizacionMuro, NotificacionMuro, PersonaMuro, PostMuro } from './tipos';
import { llamarConSesion } from '../http/llamada';

import { routes } from '@/config/routes';
import { NOTIFICACION_REACCION } from '@/config/util';
import type { ResultadoHttp } from '../http/ResultadoCliente';
import type { CuentaMuro } from './notificacionMuro';

/** The kind of a reaction; 0 means the viewer has not reacted yet. */
export enum TipoReaccion {
  SinReaccion = 0,
  MeGusta = 1,
  Encantado = 2,
  Alegre = 3,
  Triste = 4,
  Enojo = 5,
  Asombro = 6,
}

/** Logical image of each kind, indexed by its code. */
export const IMAGENES_REACCION = [
  'inactivoMegusta.png',
  'megusta.png',
  'encantado.png',
  'alegre.png',
  'triste.png',
  'enojo.png',
  'asombro.png',
] as const;

/** Text of each kind, indexed by its code (the server's own wording). */
export const TEXTOS_REACCION = [
  'Me gusta',
  'Me gusta',
  'Me encantado',
  'Me divierte',
  'Me entristese',
  'Me enoja',
  'Me asombra',
] as const;

/** The kinds the picker offers, in its order. */
export const TIPOS_ELEGIBLES: TipoReaccion[] = [1, 2, 3, 4, 5, 6];

export function esTipoElegible(valor: unknown): valor is TipoReaccion {
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && valor <= 6;
}

/** The image of a kind; anything that is not a known code draws as "not reacted". */
export function imagenReaccion(tipo: unknown): (typeof IMAGENES_REACCION)[number] {
  return esTipoElegible(tipo) ? IMAGENES_REACCION[tipo] : IMAGENES_REACCION[0];
}

/** A served list as reactions: anything that is not a list is no reaction at all. */
export function listaReacciones(valor: unknown): ReaccionMuro[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((r): r is ReaccionMuro => typeof r === 'object' && r !== null);
}

/** Only a reaction whose `estado` is true is shown or counted. */
export function reaccionesActivas(lista: readonly ReaccionMuro[]): ReaccionMuro[] {
  return lista.filter((r) => r.estado === true);
}

export function contadorReacciones(lista: readonly ReaccionMuro[]): number {
  return reaccionesActivas(lista).length;
}

/** The summary's kinds: each active kind once, in the order it first occurs. */
export function tiposResumen(lista: readonly ReaccionMuro[]): TipoReaccion[] {
  const tipos: TipoReaccion[] = [];
  for (const r of reaccionesActivas(lista)) {
    if (esTipoElegible(r.reaccionpropia) && !tipos.includes(r.reaccionpropia)) tipos.push(r.reaccionpropia);
  }
  return tipos;
}

/** The viewer's name as the wall writes it: first name, a blank, first surname. */
export function nombreVisor(persona: PersonaMuro | null | undefined): string {
  const p = persona?.personaTiempoLaboradoId?.personaId;
  return `${p?.nombrePrimero ?? ''} ${p?.apellidoPrimero ?? ''}`;
}

export interface Reactor {
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
}

/** A new reaction of the viewer; `codigoBusqueda` is the comment's `codigo` on a comment. */
export function construirReaccion(
  tipo: TipoReaccion,
  quien: Reactor,
  nivel: 1 | 2,
  codigoBusqueda: string,
  ahora: number,
): ReaccionMuro {
  return {
    codigo: quien.persona?.personaTiempoLaboradoId?.personaId?.numeroIdentidad ?? '',
    estado: true,
    fecha: ahora,
    nivel,
    codigoBusqueda,
    reaccionpropia: tipo,
    reaccionpropiatexto: TEXTOS_REACCION[tipo],
    usuario: nombreVisor(quien.persona),
    mail: quien.autorizacion?.username ?? '',
  };
}

/**
 * The list after the viewer's new reaction: their earlier ones turn inactive (a reaction is
 * never withdrawn, only replaced) and the new one goes last.
 */
export function conReaccionNueva(lista: readonly ReaccionMuro[], nueva: ReaccionMuro): ReaccionMuro[] {
  const codigo = String(nueva.codigo);
  return [
    ...lista.map((r) => (String(r.codigo) === codigo && r.estado ? { ...r, estado: false } : r)),
    nueva,
  ];
}

/** Stores a reaction on a post or on one of its comments. */
export async function enviarReaccion(idPost: PostMuro['id'], reaccion: ReaccionMuro): Promise<ResultadoHttp> {
  return llamarConSesion(
    'put',
    `${routes.serverMuroReaccion}${encodeURIComponent(String(idPost))}`,
    reaccion,
  );
}

/** The author's notice of a reaction on their post. */
export function notificacionReaccion(post: PostMuro, tipo: TipoReaccion, ahora: Date) {
  return (cuenta: CuentaMuro): NotificacionMuro => ({
    plataforma: 'WQA',
    codigo: post.codigo,
    mail: post.mail,
    mensaje: `${String(cuenta.displayName ?? '')} ha comentado tu  con un '${TEXTOS_REACCION[tipo]}' a tu publicación`,
    fechahora: dayjs(ahora).format('YYYY-MM-DD HH:mm:ss'),
    idPublicacion: post.id ?? '',
    todos: false,
    nombrefuncion: NOTIFICACION_REACCION,
  });
}
