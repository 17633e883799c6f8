import type { FastifyReply } from 'fastify';

import { empleadoPorMail, type RouteModule } from '../context';
import { escaparHtml, paginaHtml } from '../paginaHtml';
import { MAIL, TVR } from '../paths';
import { FOTO_PERFIL_PNG_BASE64 } from '../seed/fotoPerfil';

function html(reply: FastifyReply, status: number, titulo: string, cuerpo: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(paginaHtml(titulo, cuerpo));
}

// The pages that the app shows in its web views: the forms platform, which signs the employee in
// through its query, and the web mail's start page.
export const paginasWeb: RouteModule = {
  name: 'paginasWeb',
  register(api, ctx) {
    // The deployment's generic profile picture (the app's default address when none is set),
    // shown for every author whose photo lookup finds nothing.
    api.get('/static/avatar-generico.png', async (_request, reply) =>
      reply.type('image/png').send(Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64')),
    );

    api.get<{ Querystring: { mail?: string; pass?: string } }>(`${TVR}/`, async (request, reply) => {
      const { mail, pass } = request.query;
      const empleado = empleadoPorMail(ctx, mail);
      if (!empleado || pass !== empleado.password) {
        return html(reply, 401, 'TVR', '<h1>Credenciales no válidas</h1>');
      }
      const nombre = escaparHtml(empleado.cuenta.displayName);
      return html(reply, 200, 'TVR', `<h1>Formularios TVR</h1><p id="usuario">${nombre}</p>`);
    });

    // Two pages, so a test can move inside the web mail and see that the app keeps the place.
    api.get<{ Querystring: { vista?: string } }>(`${MAIL}/`, async (request, reply) => {
      if (request.query.vista === 'redactar') {
        return html(reply, 200, 'Correo', '<h1>Nuevo mensaje</h1>');
      }
      return html(
        reply,
        200,
        'Correo',
        '<h1>Correo Velquista</h1><a id="redactar" href="?vista=redactar">Redactar</a>',
      );
    });
  },
};
