import type { FastifyReply, FastifyRequest } from 'fastify';

import { denegar } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, empleadoQueLlama } from '../context';
import { objeto, parametros, texto } from '../esquemas';
import type { ParteRecibida } from '../multipart';
import { API, STREAM } from '../paths';
import { STREAM_MURO } from '../seed/medios';
import { seedMuro, type DatosMuro, type PostGuardado } from '../seed/muro';
import { autorDe, autorQueLlama, firma, type Autor } from './autoria';
import { notificacionNueva, postAEliminar, postNuevo } from './esquemasMuro';
import { vistaPara } from './muroVista';

type Pagina = { cedula: string; cursor: string; sentido: string; tamano: string };
type Registro = Record<string, unknown>;

/** Most posts one feed page may ask for (the app asks for 5). */
const MAX_PAGINA = 100;

/** Photo types the wall stores and serves; anything else would let an upload choose how a browser reads it. */
const TIPOS_FOTO = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/**
 * Gives code outside register the same data the routes use. The cast is unchecked, so the name
 * 'muro' and the type must stay in step with the define call below.
 */
function datosDe(ctx: ServerContext): DatosMuro {
  return ctx.data.get('muro') as DatosMuro;
}

function guardarPost(datos: DatosMuro, registro: Registro, autor: Autor): PostGuardado {
  const fecha = Number(registro.fecha);
  const medios = Array.isArray(registro.contenidoMultimedia)
    ? (registro.contenidoMultimedia as Registro[])
    : [];
  const post: PostGuardado = {
    id: datos.siguienteId,
    secuencia: datos.siguienteSecuencia,
    ...firma(autor),
    body: String(registro.body ?? ''),
    mensaje: String(registro.mensaje ?? ''),
    fecha: Number.isFinite(fecha) ? fecha : Date.now(),
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    color: String(registro.color ?? ''),
    estado: registro.estado !== false,
    // Both routes that store a post checked it against `postNuevo`, whose items hold their known
    // fields only; the name shown on each comes from the token.
    contenidoMultimedia: medios.map((item) => ({ ...item, usuario: autor.usuario })),
    reacciones: [],
    comentarios: [],
  };
  datos.siguienteId += 1;
  datos.siguienteSecuencia += 1;
  datos.posts.push(post);
  return post;
}

/**
 * The author of a new post, or null once the refusal was sent: an employee publishes under
 * their own identity number and mail only.
 */
export function autorDelPost(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  registro: Registro,
): Autor | null {
  return autorQueLlama(ctx, request, reply, registro, 'codigo', 'No puede publicar por otro empleado');
}

/**
 * The upload server's side of a post with media: each photo is kept under a reference of its
 * own, matched to its item by file name; videos point at the demo stream, so their bytes are
 * not kept.
 */
export function guardarPostConMedia(
  ctx: ServerContext,
  autor: Autor,
  registro: Registro,
  partes: ParteRecibida[],
): PostGuardado {
  const datos = datosDe(ctx);
  const post = guardarPost(datos, registro, autor);
  post.contenidoMultimedia = (post.contenidoMultimedia ?? []).map((item) => {
    const foto = item.tipo === 'image' || item.tipo === 'imagen';
    if (!foto) return { ...item, url: '', fileName: 'bienvenida' };
    const archivo = partes.find((p) => p.clase === 'archivo' && p.nombre === item.fileName);
    const referencia = `muro/${post.id}/${String(item.fileName)}`;
    if (archivo && archivo.clase === 'archivo') {
      const tipo = TIPOS_FOTO.has(archivo.tipo) ? archivo.tipo : 'application/octet-stream';
      datos.archivos.set(referencia, { tipo, bytes: archivo.bytes });
    }
    return { ...item, url: referencia };
  });
  return post;
}

/**
 * A feed page as JSON text: a post that cannot be written out is left out and logged, so one
 * damaged record never takes the whole feed down.
 */
function paginaJson(posts: PostGuardado[], cedula: string | undefined): string {
  const partes: string[] = [];
  for (const post of posts) {
    try {
      partes.push(JSON.stringify(vistaPara(post, cedula)));
    } catch (error) {
      console.error(`[muro] la publicación ${post.id} no se puede servir: ${(error as Error).message}`);
    }
  }
  return `[${partes.join(',')}]`;
}

/**
 * Who a wall notification is for, checked against its post: a publication's notice (for
 * everybody) only by the post's author, a comment's or reaction's only to the post's author.
 */
function destinoDe(datos: DatosMuro, cuerpo: Registro, autor: Autor): PostGuardado | null {
  const post = datos.posts.find((p) => String(p.id) === String(cuerpo.idPublicacion) && p.estado);
  if (!post) return null;
  const paraTodos = cuerpo.todos === true;
  if (paraTodos && (post.codigo !== autor.cedula || String(cuerpo.codigo) !== autor.cedula)) return null;
  if (!paraTodos && String(cuerpo.codigo) !== post.codigo) return null;
  return post;
}

// The wall: feed pages by cursor, one post, creation, deletion, notifications, media, streams.
export const muro: RouteModule = {
  name: 'muro',
  register(api, ctx) {
    const datos = ctx.data.define<DatosMuro>('muro', seedMuro);
    const visibles = () =>
      datos.value.posts.filter((p) => p.estado).sort((a, b) => b.secuencia - a.secuencia);

    api.get<{ Params: Pagina }>(
      `${API}/muroAllCodigo/:cedula/:cursor/:sentido/:tamano`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('cedula', 'cursor', 'sentido', 'tamano') } },
      async (request, reply) => {
        const cursor = Number(request.params.cursor);
        const tamano = Number(request.params.tamano);
        const { sentido } = request.params;
        if (
          !Number.isFinite(cursor) ||
          !Number.isInteger(tamano) ||
          tamano <= 0 ||
          tamano > MAX_PAGINA ||
          !['init', 'down'].includes(sentido)
        )
          return reply.code(400).send({ status: 400, message: 'Parámetros de página inválidos' });
        const lista = visibles().filter((p) =>
          sentido === 'down' ? p.secuencia < cursor : cursor === 0 || p.secuencia <= cursor,
        );
        const cedula = empleadoQueLlama(ctx, request)?.cuenta.cedula;
        return reply.type('application/json; charset=utf-8').send(paginaJson(lista.slice(0, tamano), cedula));
      },
    );

    api.get<{ Params: { id: string; cedula: string } }>(
      `${API}/muroIdCodigo/:id/:cedula`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('id', 'cedula') } },
      async (request, reply) => {
        const post = visibles().find((p) => String(p.id) === request.params.id);
        if (!post) return reply.code(404).send({ status: 404, message: 'Publicación no encontrada' });
        return vistaPara(post, empleadoQueLlama(ctx, request)?.cuenta.cedula);
      },
    );

    api.post(
      `${API}/muroCrear`,
      { onRequest: ctx.auth.bearer, schema: { body: postNuevo } },
      async (request, reply) => {
        const cuerpo = bodyOf(request);
        const autor = autorDelPost(ctx, request, reply, cuerpo);
        return autor ? guardarPost(datos.value, cuerpo, autor) : reply;
      },
    );

    api.put(
      `${API}/muro/eliminar`,
      { onRequest: ctx.auth.bearer, schema: { body: postAEliminar } },
      async (request, reply) => {
        const id = bodyOf(request).id;
        const post = datos.value.posts.find((p) => String(p.id) === String(id) && p.estado);
        if (!post) return reply.code(404).send({ status: 404, message: 'Publicación no encontrada' });
        const quien = empleadoQueLlama(ctx, request);
        const lumoria = quien?.permisos.find((p) => p.nombre === 'lumoria');
        if (post.codigo !== quien?.cuenta.cedula && lumoria?.acciones.eliminarContenido !== true)
          return denegar(reply, 'No puede eliminar esta publicación');
        post.estado = false;
        return { status: 200, message: 'Publicación eliminada' };
      },
    );

    // Stored with the sender (`remitente`) and the addressee the post names.
    api.post(
      `${API}/postNotificacionMuro`,
      { onRequest: ctx.auth.bearer, schema: { body: notificacionNueva } },
      async (request, reply) => {
        const cuerpo = bodyOf(request);
        const quien = empleadoQueLlama(ctx, request);
        const autor = quien && autorDe(quien);
        const post = autor && destinoDe(datos.value, cuerpo, autor);
        if (!autor || !post) return denegar(reply, 'Notificación ajena');
        datos.value.notificaciones.push({
          ...cuerpo,
          codigo: post.codigo,
          mail: post.mail,
          idPublicacion: post.id,
          remitente: autor.cedula,
        });
        return { status: 200, message: 'Notificación guardada' };
      },
    );

    api.get<{ Querystring: { filename: string } }>(
      `${API}/files/ruta`,
      {
        onRequest: ctx.auth.bearer,
        schema: { querystring: objeto({ filename: texto(512) }, { requeridos: ['filename'] }) },
      },
      async (request, reply) => {
        const archivo = datos.value.archivos.get(request.query.filename);
        if (!archivo) return reply.code(404).send({ status: 404, message: 'Archivo no encontrado' });
        return reply
          .header('content-type', archivo.tipo)
          .header('x-content-type-options', 'nosniff')
          .send(archivo.bytes);
      },
    );

    // Every video of the wall plays the one clip the stand-in holds.
    api.get<{ Params: { nombre: string; archivo: string } }>(
      `${STREAM}/:nombre/:archivo`,
      { schema: { params: parametros('nombre', 'archivo') } },
      async (request, reply) => {
        const archivo = STREAM_MURO.get(request.params.archivo);
        if (!archivo) return reply.code(404).send({ status: 404, message: 'No encontrado' });
        const tipo = request.params.archivo.endsWith('.m3u8')
          ? 'application/vnd.apple.mpegurl'
          : 'video/mp2t';
        return reply.header('content-type', tipo).header('x-content-type-options', 'nosniff').send(archivo);
      },
    );
  },
};
