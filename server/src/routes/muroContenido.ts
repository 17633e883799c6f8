import type { MultipartFile } from '@fastify/multipart';

import type { RouteModule } from '../context';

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
      const archivos: ContenidoRecibido['archivos'] = [];
      let muro: unknown = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const file = part as MultipartFile;
          const bytes = (await file.toBuffer()).length;
          archivos.push({ campo: file.fieldname, nombre: file.filename, tipo: file.mimetype, bytes });
        } else if (part.fieldname === 'muroString') {
          try {
            muro = JSON.parse(String(part.value));
          } catch {
            muro = String(part.value);
          }
        }
      }
      const recibido = { id: datos.value.siguienteId, archivos, muro };
      datos.value.siguienteId += 1;
      datos.value.recibidos.push(recibido);
      if (request.logged) request.logged.body = { archivos, muroString: muro };
      return { id: recibido.id, success: true };
    });
  },
};
