/*
 * Changes stored wall posts through three PUT routes: react, comment, delete a comment. They
 * modify the objects that `ctx.data.get('muro')` hands out and write nothing back afterwards.
 * Reacting and commenting share one first step that finds the post and settles the author, while
 * deletion does its own check because a permission can stand in for authorship. In all three,
 * `nivel` 2 means going through the top-level comment that `codigoBusqueda` names.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { denegar } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, empleadoQueLlama } from '../context';
import type { DatosMuro, PostGuardado } from '../seed/muro';
import { parametros } from '../esquemas';
import { API } from '../paths';
import { autorQueLlama, type Autor } from './autoria';
import { comentarioNuevo, eliminacionComentario, reaccionNueva } from './esquemasMuro';
import { TEXTOS_REACCION, vistaPara } from './muroVista';

type Registro = Record<string, unknown>;
type ConId = { Params: { id: string } };

const conId = (body: Record<string, unknown>) => ({ params: parametros('id'), body });

/**
 * Reads the `muro` data set on each call, so muro.ts must have defined it before a request
 * arrives. A post whose `estado` is false counts as missing, and the id is compared as text
 * because it comes from the path.
 */
function postDe(ctx: ServerContext, id: string): PostGuardado | undefined {
  const datos = ctx.data.get('muro') as DatosMuro;
  return datos.posts.find((p) => String(p.id) === id && p.estado);
}

const noEncontrada = (reply: FastifyReply, que: string) =>
  reply.code(404).send({ status: 404, message: `${que} no encontrado` });

/**
 * Attaches an empty list to the comment when it has none, so a later push changes the stored
 * comment and not a detached array.
 */
function respuestas(comentario: Registro): Registro[] {
  if (!Array.isArray(comentario.comentarios)) comentario.comentarios = [];
  return comentario.comentarios as Registro[];
}

function reacciones(item: Registro): Registro[] {
  if (!Array.isArray(item.reacciones)) item.reacciones = [];
  return item.reacciones as Registro[];
}

/** The author of a comment is the identity number before the first "-" of its code. */
function autorDe(codigo: unknown): string {
  const texto = String(codigo ?? '');
  const corte = texto.indexOf('-');
  // Without this test the -1 would reach `slice` and cut off the last character. "123-7" gives
  // "123", and "123" stays "123".
  return corte === -1 ? texto : texto.slice(0, corte);
}

/**
 * The post the request names and its author, the caller; null once the refusal was sent (no
 * such post: 404; a body that speaks for someone else: 403).
 */
function postYAutor(
  ctx: ServerContext,
  request: FastifyRequest<ConId>,
  reply: FastifyReply,
  campoCedula: string,
  rechazo: string,
): { post: PostGuardado; cuerpo: Registro; autor: Autor } | null {
  // The post is looked up before the body is checked, so an unknown id answers 404 whoever the
  // body names.
  const post = postDe(ctx, request.params.id);
  if (!post) {
    noEncontrada(reply, 'Publicación');
    return null;
  }
  const cuerpo = bodyOf(request);
  const autor = autorQueLlama(ctx, request, reply, cuerpo, campoCedula, rechazo);
  return autor ? { post, cuerpo, autor } : null;
}

// Reactions on posts and comments, comments and replies, and their deletion. Each is made in
// the caller's name: a body that names someone else is refused.
export const muroInteracciones: RouteModule = {
  name: 'muroInteracciones',
  register(api, ctx) {
    api.put<ConId>(
      `${API}/muro/reaccion/:id`,
      { onRequest: ctx.auth.bearer, schema: conId(reaccionNueva) },
      async (request, reply) => {
        const pedido = postYAutor(ctx, request, reply, 'codigo', 'Reacción ajena');
        // The refusal has already been sent; returning `reply` tells Fastify not to send a second
        // answer.
        if (!pedido) return reply;
        const { post, cuerpo, autor } = pedido;
        // The number is also the index into `TEXTOS_REACCION`: 3 is stored with "Me divierte".
        const tipo = cuerpo.reaccionpropia as number;
        let item: Registro = post as unknown as Registro;
        // Only top-level comments are searched, so a reaction lands on the post or on one of
        // those, not on a reply.
        if (cuerpo.nivel === 2) {
          const comentario = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
          if (!comentario) return noEncontrada(reply, 'Comentario');
          item = comentario;
        }
        // A reaction is never withdrawn: the earlier ones of the same person turn inactive.
        const lista = reacciones(item);
        // Must run before the push: afterwards it would switch off the new reaction too.
        // `vistaPara` shows the viewer's last active entry.
        for (const r of lista) if (String(r.codigo) === autor.cedula) r.estado = false;
        lista.push({
          codigo: autor.cedula,
          estado: true,
          fecha: cuerpo.fecha ?? Date.now(),
          nivel: cuerpo.nivel === 2 ? 2 : 1,
          codigoBusqueda: String(cuerpo.codigoBusqueda ?? ''),
          reaccionpropia: tipo,
          reaccionpropiatexto: TEXTOS_REACCION[tipo],
          usuario: autor.usuario,
          mail: autor.mail,
        });
        return { status: 200, message: 'Reacción guardada' };
      },
    );

    api.put<ConId>(
      `${API}/muro/comentar/:id`,
      { onRequest: ctx.auth.bearer, schema: conId(comentarioNuevo) },
      async (request, reply) => {
        const pedido = postYAutor(ctx, request, reply, 'codigoCedula', 'Comentario ajeno');
        if (!pedido) return reply;
        const { post, cuerpo, autor } = pedido;
        // The code carries an identity number of its own, and deletion later decides authorship
        // from that prefix, so it has to agree with the caller as well.
        if (autorDe(cuerpo.codigo) !== autor.cedula) return denegar(reply, 'Comentario ajeno');
        // The schema let known fields through only; who wrote it comes from the token.
        const comentario = {
          ...cuerpo,
          usuario: autor.usuario,
          mail: autor.mail,
          codigoCedula: autor.cedula,
        };
        if (cuerpo.nivel === 2) {
          const padre = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
          if (!padre) return noEncontrada(reply, 'Comentario');
          // A reply is nested in its parent and gets no `comentarios` or `reacciones` lists here,
          // unlike a top-level comment.
          respuestas(padre).push(comentario);
        } else {
          // The fields after the spread win over the body, so a top-level comment starts at
          // `nivel` 1 with no replies and no reactions.
          post.comentarios.push({ ...comentario, nivel: 1, comentarios: [], reacciones: [] });
        }
        return vistaPara(post, autor.cedula);
      },
    );

    api.put<ConId>(
      `${API}/muro/eliminarComentario/:id`,
      { onRequest: ctx.auth.bearer, schema: conId(eliminacionComentario) },
      async (request, reply) => {
        const post = postDe(ctx, request.params.id);
        if (!post) return noEncontrada(reply, 'Publicación');
        const cuerpo = bodyOf(request);
        const quien = empleadoQueLlama(ctx, request);
        const lumoria = quien?.permisos.find((p) => p.nombre === 'lumoria');
        // Either the code's prefix is the caller's identity number or the `lumoria` permission has
        // `eliminarComentario` set to exactly true.
        if (
          !quien ||
          (autorDe(cuerpo.codigo) !== quien.cuenta.cedula && lumoria?.acciones.eliminarComentario !== true)
        )
          return denegar(reply, 'No puede eliminar este comentario');
        if (cuerpo.nivel === 2) {
          const padre = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
          // A missing parent becomes an empty list, so it ends in the same 404 as a missing reply.
          const lista = padre ? respuestas(padre) : [];
          const indice = lista.findIndex((r) => r.codigo === cuerpo.codigo);
          if (indice < 0) return noEncontrada(reply, 'Comentario');
          lista.splice(indice, 1);
        } else {
          const indice = post.comentarios.findIndex((c) => c.codigo === cuerpo.codigo);
          if (indice < 0) return noEncontrada(reply, 'Comentario');
          // Replies live inside their comment, so they go with it.
          post.comentarios.splice(indice, 1);
        }
        return { status: 200, message: 'Comentario eliminado' };
      },
    );
  },
};
