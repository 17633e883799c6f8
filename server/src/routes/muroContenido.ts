/*
 * Accepts a post together with its media, checks its author and hands it to the wall's store. The
 * order matters: the parts are read first, the request log gets its summary, and only then may the
 * post be refused or published. A separate record of each accepted upload stays in this module's
 * own store.
 */
import type { RouteModule } from '../context';
import { campoJson, leerPartes } from '../multipart';
import { guardarPostConMedia, rechazarAutoria } from './muro';

/**
 * Keeps what was received, with bytes as a length instead of the content.
 */
export interface ContenidoRecibido {
  id: number;
  archivos: { campo: string; nombre: string; tipo: string; bytes: number }[];
  muro: unknown;
}

// The media upload server: a multipart POST of "files" parts followed by "muroString".
export const muroContenido: RouteModule = {
  name: 'muroContenido',
  register(upload, ctx) {
    const datos = ctx.data.define('muroContenido', () => ({
      siguienteId: 9001,
      recibidos: [] as ContenidoRecibido[],
    }));

    upload.post('/muroCrearContenido', { preHandler: ctx.auth.bearer }, async (request, reply) => {
      if (!request.isMultipart())
        return reply.code(400).send({ status: 400, message: 'Se esperaba multipart/form-data' });
      const partes = await leerPartes(request);
      const archivos: ContenidoRecibido['archivos'] = partes.flatMap((p) =>
        p.clase === 'archivo'
          ? [{ campo: p.campo, nombre: p.nombre, tipo: p.tipo, bytes: p.bytes.length }]
          : [],
      );
      const muro = campoJson(partes, 'muroString');
      // Runs before the authorship check, so a refused upload is logged with its files and text
      // too.
      ctx.requests?.setBody(request.logged, { archivos, muroString: muro });
      const rechazo = rechazarAutoria(ctx, request, reply, muro);
      if (rechazo) return rechazo;
      // The post joins the wall under the id the feed serves; the upload keeps its own record.
      const publicado = guardarPostConMedia(ctx, muro, partes);
      // The authorship check has already required an object, so the post's id is the one used; the
      // counter only serves as a fallback.
      const recibido = { id: publicado?.id ?? datos.value.siguienteId, archivos, muro };
      // Advances on each accepted upload, even when the answer carries the post's id.
      datos.value.siguienteId += 1;
      datos.value.recibidos.push(recibido);
      return { id: recibido.id, success: true };
    });
  },
};
