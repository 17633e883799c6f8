import type { PostGuardado } from '../seed/muro';

type Registro = Record<string, unknown>;

/** The text of each reaction kind, by its code (the server's own wording). */
export const TEXTOS_REACCION = [
  'Me gusta',
  'Me gusta',
  'Me encantado',
  'Me divierte',
  'Me entristese',
  'Me enoja',
  'Me asombra',
];

/** The viewer's current kind on an item: their active reaction, or 0 ("Me gusta"). */
function propia(
  reacciones: unknown,
  cedula: string,
): { reaccionpropia: number; reaccionpropiatexto: string } {
  const lista = Array.isArray(reacciones) ? (reacciones as Registro[]) : [];
  const activa = lista.filter((r) => r.estado === true && String(r.codigo) === cedula).at(-1);
  const tipo = typeof activa?.reaccionpropia === 'number' ? activa.reaccionpropia : 0;
  return { reaccionpropia: tipo, reaccionpropiatexto: TEXTOS_REACCION[tipo] ?? 'Me gusta' };
}

/** A post as one employee sees it: their own kind on the post and on each top-level comment. */
export function vistaPara(post: PostGuardado, cedula: string | undefined): PostGuardado {
  const quien = cedula ?? '';
  return {
    ...post,
    ...propia(post.reacciones, quien),
    comentarios: post.comentarios.map((c) => ({ ...c, ...propia(c.reacciones, quien) })),
  };
}
