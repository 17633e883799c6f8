/*
 * Keeps the wall's posts, media files and notifications in one shared store and serves them over
 * HTTP. New posts, with or without media, pass through the same two steps: the authorship check,
 * then the saving that hands out id and sequence. The two exported functions let the upload server
 * follow that path and write to the same store. Reads start from the active posts, newest sequence
 * first, and go out through vistaPara, which adds the caller's own reaction. The store must be
 * defined before a helper outside the module asks for it by name.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { denegar } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, empleadoQueLlama } from '../context';
import type { ParteRecibida } from '../multipart';
import { API, STREAM } from '../paths';
import { STREAM_MURO } from '../seed/medios';
import { seedMuro, type DatosMuro, type PostGuardado } from '../seed/muro';
import { vistaPara } from './muroVista';

/**
 * All path parameters arrive as text; the feed handler converts cursor and tamano and checks them
 * before use.
 */
type Pagina = { cedula: string; cursor: string; sentido: string; tamano: string };

/**
 * Gives code outside register the same data the routes use. The cast is unchecked, so the name
 * 'muro' and the type must stay in step with the define call below.
 */
function datosDe(ctx: ServerContext): DatosMuro {
  return ctx.data.get('muro') as DatosMuro;
}

/**
 * Appends a post built from the request. The server's fields come after the spread, so an id,
 * sequence, reactions or comments sent by the client are overwritten. A post is active unless it
 * says estado: false. Taking the numbers and raising the counters happens without an await, so two
 * requests can't share an id.
 */
function guardarPost(datos: DatosMuro, registro: Record<string, unknown>): PostGuardado {
  const post = {
    ...(registro as unknown as PostGuardado),
    id: datos.siguienteId,
    secuencia: datos.siguienteSecuencia,
    estado: registro.estado !== false,
    reacciones: [],
    comentarios: [],
  };
  datos.siguienteId += 1;
  datos.siguienteSecuencia += 1;
  datos.posts.push(post);
  return post;
}

/**
 * Refuses a post that is not the caller's to publish (sent as the reply), or answers null when it
 * may go on: an employee publishes under their own identity number only.
 */
export function rechazarAutoria(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  registro: unknown,
): FastifyReply | null {
  // Anything that isn't an object, null included, counts as having no codigo and ends in the 400
  // below.
  const codigo =
    typeof registro === 'object' && registro !== null ? (registro as { codigo?: unknown }).codigo : null;
  if (typeof codigo !== 'string')
    return reply.code(400).send({ status: 400, message: 'Publicación inválida' });
  // A request with no known caller yields undefined here, which differs from every string and is
  // refused as well.
  if (empleadoQueLlama(ctx, request)?.cuenta.cedula !== codigo)
    return denegar(reply, 'No puede publicar por otro empleado');
  return null;
}

/**
 * The upload server's side of a post with media: each file is kept under a reference of its
 * own, matched to its item by file name; photos point at it, videos at the demo stream.
 */
export function guardarPostConMedia(
  ctx: ServerContext,
  registro: unknown,
  partes: ParteRecibida[],
): PostGuardado | null {
  if (typeof registro !== 'object' || registro === null) return null;
  const datos = datosDe(ctx);
  // Saved first because the file references below contain the new post's id.
  const post = guardarPost(datos, registro as Record<string, unknown>);
  // For post 12 and a file a.jpg the reference is muro/12/a.jpg, the same key that /files/ruta
  // later receives as filename. A photo without a matching part still gets its reference, and
  // asking for it then answers 404.
  post.contenidoMultimedia = (post.contenidoMultimedia ?? []).map((item) => {
    const archivo = partes.find((p) => p.clase === 'archivo' && p.nombre === item.fileName);
    const referencia = `muro/${post.id}/${String(item.fileName)}`;
    if (archivo && archivo.clase === 'archivo')
      datos.archivos[referencia] = { tipo: archivo.tipo, bytes: archivo.bytes };
    const foto = item.tipo === 'image' || item.tipo === 'imagen';
    // Items that aren't photos lose their own file name and address and get the fixed stream name
    // instead.
    return foto ? { ...item, url: referencia } : { ...item, url: '', fileName: 'bienvenida' };
  });
  return post;
}

// The wall: feed pages by cursor, one post, creation, deletion, notifications, media, streams.
export const muro: RouteModule = {
  name: 'muro',
  register(api, ctx) {
    const datos = ctx.data.define<DatosMuro>('muro', seedMuro);
    // The filter returns a new array, so sorting it leaves the stored order of the posts
    // untouched.
    const visibles = () =>
      datos.value.posts.filter((p) => p.estado).sort((a, b) => b.secuencia - a.secuencia);

    api.get<{ Params: Pagina }>(
      `${API}/muroAllCodigo/:cedula/:cursor/:sentido/:tamano`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const cursor = Number(request.params.cursor);
        const tamano = Number(request.params.tamano);
        const { sentido } = request.params;
        if (
          !Number.isFinite(cursor) ||
          !Number.isInteger(tamano) ||
          tamano <= 0 ||
          !['init', 'down'].includes(sentido)
        )
          return reply.code(400).send({ status: 400, message: 'Parámetros de página inválidos' });
        // Both directions walk towards older posts. With sequences 5 to 1 and tamano 2, init with
        // cursor 0 gives 5 and 4; down with cursor 4 excludes 4 and gives 3 and 2. Init with a
        // cursor other than 0 includes the post at the cursor.
        const lista = visibles().filter((p) =>
          sentido === 'down' ? p.secuencia < cursor : cursor === 0 || p.secuencia <= cursor,
        );
        // The reactions shown are those of the authenticated caller; the cedula in the path isn't
        // read.
        const cedula = empleadoQueLlama(ctx, request)?.cuenta.cedula;
        return lista.slice(0, tamano).map((p) => vistaPara(p, cedula));
      },
    );

    api.get<{ Params: { id: string; cedula: string } }>(
      `${API}/muroIdCodigo/:id/:cedula`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const post = visibles().find((p) => String(p.id) === request.params.id);
        if (!post) return reply.code(404).send({ status: 404, message: 'Publicación no encontrada' });
        return vistaPara(post, empleadoQueLlama(ctx, request)?.cuenta.cedula);
      },
    );

    api.post(`${API}/muroCrear`, { preHandler: ctx.auth.bearer }, async (request, reply) => {
      const cuerpo = bodyOf(request);
      // A refusal is a non-null reply, so the ?? stops there and nothing is saved.
      return rechazarAutoria(ctx, request, reply, cuerpo) ?? guardarPost(datos.value, cuerpo);
    });

    api.put(`${API}/muro/eliminar`, { preHandler: ctx.auth.bearer }, async (request, reply) => {
      const id = bodyOf(request).id;
      // Only active posts are found, so deleting the same post twice answers 404 the second time.
      const post = datos.value.posts.find((p) => String(p.id) === String(id) && p.estado);
      if (!post) return reply.code(404).send({ status: 404, message: 'Publicación no encontrada' });
      const quien = empleadoQueLlama(ctx, request);
      // Someone other than the author needs the eliminarContenido action of the lumoria permission
      // set to exactly true.
      const lumoria = quien?.permisos.find((p) => p.nombre === 'lumoria');
      if (post.codigo !== quien?.cuenta.cedula && lumoria?.acciones.eliminarContenido !== true)
        return denegar(reply, 'No puede eliminar esta publicación');
      // The post stays in the store and is only hidden: the feed, the single-post route and the
      // interaction routes all skip inactive posts.
      post.estado = false;
      return { status: 200, message: 'Publicación eliminada' };
    });

    api.post(`${API}/postNotificacionMuro`, { preHandler: ctx.auth.bearer }, async (request) => {
      datos.value.notificaciones.push(bodyOf(request));
      return { status: 200, message: 'Notificación guardada' };
    });

    api.get<{ Querystring: { filename?: string } }>(
      `${API}/files/ruta`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const archivo = datos.value.archivos[request.query.filename ?? ''];
        if (!archivo) return reply.code(404).send({ status: 404, message: 'Archivo no encontrado' });
        return reply.header('content-type', archivo.tipo).send(archivo.bytes);
      },
    );

    // Every video of the wall plays the one clip the stand-in holds.
    api.get<{ Params: { nombre: string; archivo: string } }>(
      `${STREAM}/:nombre/:archivo`,
      async (request, reply) => {
        const archivo = STREAM_MURO.get(request.params.archivo);
        if (!archivo) return reply.code(404).send({ status: 404, message: 'No encontrado' });
        // The playlist and its segments come from the same map, so the extension decides the
        // content type; a name without .m3u8 is sent as an MPEG transport stream.
        const tipo = request.params.archivo.endsWith('.m3u8')
          ? 'application/vnd.apple.mpegurl'
          : 'video/mp2t';
        return reply.header('content-type', tipo).send(archivo);
      },
    );
  },
};
