/*
 * Serves one PNG and the HTML pages shown in web views, all through GET routes. Each handler
 * builds its body as a string and passes it to a shared helper, which sets the status and content
 * type and wraps the body in the common page. The forms page finds the employee by the query's
 * mail and compares the password before it lists anything, while the mail pages show the same
 * content to everybody. The lists come from constants and no handler stores anything, so requests
 * do not affect one another.
 */
import type { FastifyReply } from 'fastify';

import { empleadoPorMail, type RouteModule } from '../context';
import { escaparHtml, paginaHtml } from '../paginaHtml';
import { correo, objeto, texto } from '../esquemas';
import { MAIL, TVR } from '../paths';
import { AVATAR_GENERICO_PNG } from '../seed/medios';

function html(
  reply: FastifyReply,
  status: number,
  titulo: string,
  cuerpo: string,
  marca?: string,
): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(paginaHtml(titulo, cuerpo, marca));
}

/**
 * These texts go into the markup unescaped, as do those of BANDEJA, so an entry holding "<" or "&"
 * must be written as HTML.
 */
const FORMULARIOS = [
  { nombre: 'Encuesta de clima laboral 2026', detalle: 'Vence el 15 de enero · 12 preguntas', hecho: false },
  {
    nombre: 'Evaluación del servicio de comedor',
    detalle: 'Vence el 31 de enero · 5 preguntas',
    hecho: false,
  },
  { nombre: 'Capacitación de seguridad: satisfacción', detalle: 'Respondida el 2 de diciembre', hecho: true },
];

const BANDEJA = [
  { de: 'Talento Humano', asunto: 'Rol de pagos de diciembre disponible', hora: '08:15' },
  { de: 'Jorge Andrade', asunto: 'Turnos de la semana del 5 de enero', hora: 'Ayer' },
  { de: 'Comunicación Interna', asunto: 'Cierre de año: horarios de las oficinas', hora: '22 dic' },
];

// The pages that the app shows in its web views: the forms platform, which signs the employee in
// through its query, and the web mail's start page.
export const paginasWeb: RouteModule = {
  name: 'paginasWeb',
  register(api, ctx) {
    // The deployment's generic profile picture (the app's default address when none is set),
    // shown for every author whose photo lookup finds nothing.
    api.get('/static/avatar-generico.png', async (_request, reply) =>
      reply.type('image/png').send(AVATAR_GENERICO_PNG),
    );

    api.get<{ Querystring: { mail?: string; pass?: string } }>(
      `${TVR}/`,
      { schema: { querystring: objeto({ mail: correo, pass: texto(256) }) } },
      async (request, reply) => {
        const { mail, pass } = request.query;
        const empleado = empleadoPorMail(ctx, mail);
        // An unmatched mail and a wrong password get the same 401 page, so the reply does not tell
        // which one failed. The employee is tested first because the password is read from it.
        if (!empleado || pass !== empleado.password) {
          return html(
            reply,
            401,
            'TVR',
            '<h1>Credenciales no válidas</h1><p>Vuelva a iniciar sesión en la aplicación.</p>',
            'Formularios',
          );
        }
        // The name is the one piece of this page that comes from employee data rather than from
        // constants, so it is escaped before it enters the markup.
        const nombre = escaparHtml(empleado.cuenta.displayName);
        // An answered form gets the class "etiqueta hecho" and the label "Respondida"; an open one
        // gets plain "etiqueta" and "Pendiente". Joining with an empty string keeps commas out of
        // the list.
        const tarjetas = FORMULARIOS.map(
          (f) =>
            `<li class="tarjeta"><h2>${f.nombre}</h2><p class="detalle">${f.detalle}</p>` +
            `<p class="detalle"><span class="etiqueta${f.hecho ? ' hecho' : ''}">${f.hecho ? 'Respondida' : 'Pendiente'}</span></p></li>`,
        ).join('');
        return html(
          reply,
          200,
          'TVR',
          `<h1>Formularios TVR</h1><p id="usuario" class="usuario">${nombre}</p><ul class="lista">${tarjetas}</ul>`,
          'Formularios',
        );
      },
    );

    // Two pages, so a test can move inside the web mail and see that the app keeps the place.
    api.get<{ Querystring: { vista?: string } }>(
      `${MAIL}/`,
      { schema: { querystring: objeto({ vista: texto(32) }) } },
      async (request, reply) => {
        // Only the exact value "redactar" opens the compose page; a missing or different vista
        // falls through to the inbox. The form's onsubmit cancels sending, and its "?" link clears
        // the query, which leads back to the inbox.
        if (request.query.vista === 'redactar') {
          return html(
            reply,
            200,
            'Correo',
            '<h1>Nuevo mensaje</h1><form class="tarjeta" onsubmit="return false">' +
              '<label for="para">Para</label><input id="para" type="email">' +
              '<label for="asunto">Asunto</label><input id="asunto">' +
              '<label for="cuerpo">Mensaje</label><textarea id="cuerpo"></textarea>' +
              '<p></p><button type="submit">Enviar</button> <a href="?">Volver a la bandeja</a></form>',
            'Correo',
          );
        }
        const mensajes = BANDEJA.map(
          (m) => `<li class="tarjeta"><h2>${m.asunto}</h2><p class="detalle">${m.de} · ${m.hora}</p></li>`,
        ).join('');
        return html(
          reply,
          200,
          'Correo',
          '<h1>Correo Velquista</h1><p><a id="redactar" class="boton" href="?vista=redactar">Redactar</a></p>' +
            `<ul class="lista">${mensajes}</ul>`,
          'Correo',
        );
      },
    );
  },
};
