/*
 * Changes the reactions and comments held inside the wall's posts, using the store that the muro
 * module defines. Each handler follows the same order: find the active post, establish that the
 * caller may act, validate or locate the target, then change the stored object in place. In the
 * body, nivel 2 means the action concerns an existing comment, found through codigoBusqueda; any
 * other value means the post itself or its top-level comments.
 */
import type { FastifyReply } from 'fastify';

import { denegar } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, empleadoQueLlama } from '../context';
import type { DatosMuro, PostGuardado } from '../seed/muro';
import { API } from '../paths';
import { vistaPara } from './muroVista';

type Registro = Record<string, unknown>;
type ConId = { Params: { id: string } };

/**
 * Returns the stored post, not a copy, so changes made by the handlers persist. A deleted post
 * counts as not found, which closes it to new reactions and comments.
 */
function postDe(ctx: ServerContext, id: string): PostGuardado | undefined {
  const datos = ctx.data.get('muro') as DatosMuro;
  return datos.posts.find((p) => String(p.id) === id && p.estado);
}

const noEncontrada = (reply: FastifyReply, que: string) =>
  reply.code(404).send({ status: 404, message: `${que} no encontrado` });

/**
 * Creates the list on the comment itself when it is missing. Returning a detached empty array
 * instead would lose whatever the caller pushes.
 */
function respuestas(comentario: Registro): Registro[] {
  if (!Array.isArray(comentario.comentarios)) comentario.comentarios = [];
  return comentario.comentarios as Registro[];
}

/**
 * Works for a post and for a comment alike, and attaches the missing list to the item for the same
 * reason as respuestas.
 */
function reacciones(item: Registro): Registro[] {
  if (!Array.isArray(item.reacciones)) item.reacciones = [];
  return item.reacciones as Registro[];
}

/** The author of a comment is the identity number before the first "-" of its code. */
function autorDe(codigo: unknown): string {
  const texto = String(codigo ?? '');
  const corte = texto.indexOf('-');
  return corte === -1 ? texto : texto.slice(0, corte);
}

// Reactions on posts and comments, comments and replies, and their deletion. Each is made in
// the caller's name: a body that names someone else is refused.
export const muroInteracciones: RouteModule = {
  name: 'muroInteracciones',
  register(api, ctx) {
    api.put<ConId>(`${API}/muro/reaccion/:id`, { preHandler: ctx.auth.bearer }, async (request, reply) => {
      const post = postDe(ctx, request.params.id);
      if (!post) return noEncontrada(reply, 'Publicación');
      const cuerpo = bodyOf(request);
      const quien = empleadoQueLlama(ctx, request);
      if (!quien || String(cuerpo.codigo) !== quien.cuenta.cedula) return denegar(reply, 'Reacción ajena');
      const tipo = cuerpo.reaccionpropia;
      // Kinds run from 1 to 6 and must be numbers, so the text "3" is refused. The view uses 0 for
      // having no active reaction, which is why it can't be sent.
      if (typeof tipo !== 'number' || !Number.isInteger(tipo) || tipo < 1 || tipo > 6)
        return reply.code(400).send({ status: 400, message: 'Reacción inválida' });
      let item: Registro = post as unknown as Registro;
      if (cuerpo.nivel === 2) {
        // Only top-level comments are searched, so a reply can't receive a reaction.
        const comentario = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
        if (!comentario) return noEncontrada(reply, 'Comentario');
        item = comentario;
      }
      // A reaction is never withdrawn: the earlier ones of the same person turn inactive.
      const lista = reacciones(item);
      // Someone who sends 1 and later 3 ends up with two entries: 1 with estado false and 3 with
      // estado true. The view reads the active one, so this loop must run before the push.
      for (const r of lista) if (String(r.codigo) === quien.cuenta.cedula) r.estado = false;
      lista.push({ ...cuerpo, estado: true });
      return { status: 200, message: 'Reacción guardada' };
    });

    api.put<ConId>(`${API}/muro/comentar/:id`, { preHandler: ctx.auth.bearer }, async (request, reply) => {
      const post = postDe(ctx, request.params.id);
      if (!post) return noEncontrada(reply, 'Publicación');
      const cuerpo = bodyOf(request);
      const quien = empleadoQueLlama(ctx, request);
      // Both fields must name the caller: codigoCedula in full, and codigo by its part before the
      // hyphen. With identity number 123, the code 123-7 passes and 124-7 doesn't.
      if (
        !quien ||
        String(cuerpo.codigoCedula) !== quien.cuenta.cedula ||
        autorDe(cuerpo.codigo) !== quien.cuenta.cedula
      )
        return denegar(reply, 'Comentario ajeno');
      // The checks above compare as text, so a numeric codigo can get this far; it is refused here
      // because later lookups compare codes strictly.
      if (typeof cuerpo.texto !== 'string' || typeof cuerpo.codigo !== 'string')
        return reply.code(400).send({ status: 400, message: 'Comentario inválido' });
      if (cuerpo.nivel === 2) {
        const padre = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
        if (!padre) return noEncontrada(reply, 'Comentario');
        respuestas(padre).push({ ...cuerpo });
      } else {
        // The fixed fields follow the spread, so a new comment starts at level 1 without replies
        // or reactions, whatever the body contained.
        post.comentarios.push({ ...cuerpo, nivel: 1, comentarios: [], reacciones: [] });
      }
      // Answers with the whole post as the caller sees it, new comment included.
      return vistaPara(post, quien.cuenta.cedula);
    });

    api.put<ConId>(
      `${API}/muro/eliminarComentario/:id`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const post = postDe(ctx, request.params.id);
        if (!post) return noEncontrada(reply, 'Publicación');
        const cuerpo = bodyOf(request);
        const quien = empleadoQueLlama(ctx, request);
        const lumoria = quien?.permisos.find((p) => p.nombre === 'lumoria');
        // The author is read from the codigo in the body, and the entry removed below must carry
        // exactly that code, so the check applies to the comment that is deleted.
        if (
          !quien ||
          (autorDe(cuerpo.codigo) !== quien.cuenta.cedula && lumoria?.acciones.eliminarComentario !== true)
        )
          return denegar(reply, 'No puede eliminar este comentario');
        if (cuerpo.nivel === 2) {
          const padre = post.comentarios.find((c) => c.codigo === cuerpo.codigoBusqueda);
          // With no parent the list is empty, the search gives -1 and the answer is the same 404
          // as for a missing reply.
          const lista = padre ? respuestas(padre) : [];
          const indice = lista.findIndex((r) => r.codigo === cuerpo.codigo);
          if (indice < 0) return noEncontrada(reply, 'Comentario');
          lista.splice(indice, 1);
        } else {
          const indice = post.comentarios.findIndex((c) => c.codigo === cuerpo.codigo);
          if (indice < 0) return noEncontrada(reply, 'Comentario');
          // Unlike a post, a comment is really removed, and its replies and reactions go with it.
          post.comentarios.splice(indice, 1);
        }
        return { status: 200, message: 'Comentario eliminado' };
      },
    );
  },
};
