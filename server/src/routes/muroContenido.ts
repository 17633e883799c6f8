import type { RouteModule } from '../context';
import { ErrorSolicitud } from '../respuestasError';
import { campoJson, leerPartes } from '../multipart';
import { postNuevo } from './esquemasMuro';
import { autorDelPost, guardarPostConMedia } from './muro';

/**
 * Keeps what was received, with bytes as a length instead of the content.
 */
export interface ContenidoRecibido {
  id: number;
  archivos: { campo: string; nombre: string; tipo: string; bytes: number }[];
  muro: unknown;
}

// The media upload server: a multipart POST of "files" parts followed by "muroString". Photos are
// kept (the wall serves them); a video is counted only, the wall plays the demo stream for it.
export const muroContenido: RouteModule = {
  name: 'muroContenido',
  register(upload, ctx) {
    const datos = ctx.data.define('muroContenido', () => ({
      siguienteId: 9001,
      recibidos: [] as ContenidoRecibido[],
    }));

    upload.post('/muroCrearContenido', { onRequest: ctx.auth.bearer }, async (request, reply) => {
      if (!request.isMultipart())
        return reply.code(400).send({ status: 400, message: 'Se esperaba multipart/form-data' });
      const partes = await leerPartes(request, { conservar: (tipo) => tipo.startsWith('image/') });
      const archivos: ContenidoRecibido['archivos'] = partes.flatMap((p) =>
        p.clase === 'archivo' ? [{ campo: p.campo, nombre: p.nombre, tipo: p.tipo, bytes: p.tamano }] : [],
      );
      const muro = campoJson(partes, 'muroString');
      ctx.requests?.setBody(request.logged, { archivos, muroString: muro });
      // The record is checked as the JSON route checks a post without media.
      const valido = request.compileValidationSchema(postNuevo);
      if (!valido(muro)) throw new ErrorSolicitud('Publicación inválida');
      const registro = muro as Record<string, unknown>;
      const autor = autorDelPost(ctx, request, reply, registro);
      if (!autor) return reply;
      // The post joins the wall under the id the feed serves; the upload keeps its own record.
      const publicado = guardarPostConMedia(ctx, autor, registro, partes);
      datos.value.siguienteId += 1;
      datos.value.recibidos.push({ id: publicado.id, archivos, muro });
      return { id: publicado.id, success: true };
    });
  },
};
