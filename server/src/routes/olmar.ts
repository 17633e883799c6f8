/*
 * Plays the training platform: it checks and registers employees, hands out session tokens, lists
 * pending sequences and renders the course page. PROPFIND and PUT store a new token in a map
 * shared by the routes; VIEW and the page turn that token back into an identity number. The
 * script's handlers report their outcome in the body, as `OK` or `ESTADO`, while the page sets a
 * real HTTP status.
 */
import { randomBytes } from 'node:crypto';
import type { Empleado } from '../seed/tipos';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, empleadoPorCedula, empleadoPorMail, type RouteModule, type ServerContext } from '../context';
import { view } from '../methods';
import { escaparHtml, paginaHtml } from '../paginaHtml';
import { clave, consulta, correo, objeto, oNulo, texto as textoDe } from '../esquemas';
import { LIMITE_JSON_CON_MEDIO } from '../limites/limites';
import { OLMAR_SCRIPT } from '../paths';
import type { Recordatorios } from './reminders';

/** Who the training platform knows, by identity number. */
export interface UsuariosOlmar {
  registrados: string[];
}

const CURSOS = [
  { nombre: 'Seguridad industrial en planta', detalle: '6 módulos · obligatorio', avance: 80 },
  { nombre: 'Atención al cliente', detalle: '4 módulos', avance: 35 },
  { nombre: 'Excel para operaciones', detalle: '5 módulos · nuevo', avance: 0 },
];

/**
 * The schema lets these fields be null, so the PUT handler tests them itself; second names may
 * stay empty.
 */
const CAMPOS_REGISTRO = ['primernombre', 'primerapellido', 'foto'] as const;

/**
 * Anything that is neither text nor a number becomes empty, and blanks are trimmed, so null and "
 * " both count as not filled in.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor).trim() : '';
}

/** The employee that both the identity number and the mail name, or undefined. */
function empleadoDe(ctx: ServerContext, cedula: unknown, correo: unknown): Empleado | undefined {
  // The two results are compared by reference, so both lookups have to return the same object for
  // one employee.
  const empleado = empleadoPorCedula(ctx, cedula);
  return empleado && empleadoPorMail(ctx, correo) === empleado ? empleado : undefined;
}

// The training platform: one script told apart by the HTTP method (GET check, PROPFIND token,
// PUT registration, VIEW pending sequences) and its course page, opened with a session token.
// Every employee is registered at the start; a test takes one out to see the registration.
export const olmar: RouteModule = {
  name: 'olmar',
  register(api, ctx) {
    const usuarios = ctx.data.define<UsuariosOlmar>('olmar', () => ({
      registrados: ctx.empleados.value.map((e) => e.cuenta.cedula),
    }));
    // Kept outside `ctx.data`, so the map needs its own reset hook; without it, tokens issued
    // before a reset would go on working.
    const tokens = new Map<string, string>();
    ctx.onReset(() => tokens.clear());

    const registrado = (empleado: Empleado | undefined) =>
      empleado !== undefined && usuarios.value.registrados.includes(empleado.cuenta.cedula);
    const nuevoToken = (empleado: Empleado) => {
      // 16 random bytes give 32 hex characters, within the 128 that VIEW accepts. Earlier tokens
      // of the same employee stay valid.
      const token = randomBytes(16).toString('hex');
      tokens.set(token, empleado.cuenta.cedula);
      return token;
    };

    const persona = { cedula: clave, correo: oNulo(correo) };
    api.get<{ Querystring: { cedula?: string; correo?: string } }>(
      OLMAR_SCRIPT,
      { schema: { querystring: objeto({ cedula: textoDe(64), correo }) } },
      async (request) => {
        const empleado = empleadoDe(ctx, request.query.cedula, request.query.correo);
        return registrado(empleado)
          ? { OK: 200, MENSAJE: 'Usuario registrado' }
          : { OK: 400, MENSAJE: 'Usuario no registrado en OLMAR' };
      },
    );

    api.route({
      method: 'PROPFIND',
      url: OLMAR_SCRIPT,
      schema: { body: consulta(persona) },
      handler: async (request) => {
        const { cedula, correo } = bodyOf(request);
        const empleado = empleadoDe(ctx, cedula, correo);
        // `registrado` already rejects undefined, but it is no type guard; the first test narrows
        // the type for `nuevoToken`.
        if (!empleado || !registrado(empleado)) return { OK: 400, MENSAJE: 'Usuario no registrado en OLMAR' };
        return { OK: 200, TOKEN: nuevoToken(empleado) };
      },
    });

    const nombre = oNulo(textoDe(100));
    const registro = consulta({
      ...persona,
      primernombre: nombre,
      segundonombre: nombre,
      primerapellido: nombre,
      segundoapellido: nombre,
      foto: oNulo(textoDe(LIMITE_JSON_CON_MEDIO)),
    });
    // The photo travels inside the JSON, so this route raises its body limit to the same constant
    // that bounds the `foto` text.
    api.put(
      OLMAR_SCRIPT,
      { bodyLimit: LIMITE_JSON_CON_MEDIO, schema: { body: registro } },
      async (request) => {
        const cuerpo = bodyOf(request);
        const empleado = empleadoDe(ctx, cuerpo.cedula, cuerpo.correo);
        if (!empleado || CAMPOS_REGISTRO.some((campo) => texto(cuerpo[campo]) === '')) {
          return { OK: 400, MENSAJE: 'Datos de registro incompletos' };
        }
        // Registering again adds no second entry but still yields a new token.
        if (!registrado(empleado)) usuarios.value.registrados.push(empleado.cuenta.cedula);
        return { OK: 200, TOKEN: nuevoToken(empleado) };
      },
    );

    view(api, OLMAR_SCRIPT, consulta({ token: oNulo(textoDe(128)) }), async (request) => {
      const cedula = tokens.get(String(bodyOf(request).token ?? ''));
      if (!cedula) return { ESTADO: 401, MENSAJE: 'Token no válido' };
      const recordatorios = ctx.data.get('reminders') as Recordatorios | undefined;
      // An absent `reminders` data set and an employee without an entry both end as an empty list,
      // and so in the 404 answer.
      const secuencias = recordatorios?.secuenciasOlmar[cedula] ?? [];
      return secuencias.length > 0
        ? {
            ESTADO: 200,
            MENSAJE: 'Usted tiene cursos pendientes en la plataforma OLMAR',
            Secuencias: secuencias,
          }
        : { ESTADO: 404, MENSAJE: 'No tiene secuencias pendientes', Secuencias: [] };
    });

    // The course page takes the bare token as its whole query ("/olmar/?TOKEN").
    api.get('/olmar/', async (request: FastifyRequest, reply: FastifyReply) => {
      // The token has no parameter name, so it is cut from the raw URL: "/olmar/?ab12" gives
      // "ab12".
      const corte = request.url.indexOf('?');
      const token = corte === -1 ? '' : decodeURIComponent(request.url.slice(corte + 1));
      const empleado = empleadoPorCedula(ctx, tokens.get(token));
      reply.type('text/html; charset=utf-8');
      if (!empleado)
        return reply
          .code(401)
          .type('text/html; charset=utf-8')
          .send(
            paginaHtml(
              'OLMAR',
              '<h1>Sesión no válida</h1><p>Vuelva a abrir los cursos desde la aplicación.</p>',
              'Capacitación',
            ),
          );
      // The name is data, so it is escaped before it enters the markup. The `CURSOS` texts are
      // literals and go in as written, so a new one must already be valid HTML.
      const nombre = escaparHtml(empleado.cuenta.displayName);
      // `avance` serves as both label and bar width, so it has to stay between 0 and 100: 35
      // prints "35% completado" and fills 35% of the bar.
      const cursos = CURSOS.map(
        (c) =>
          `<li class="tarjeta"><h2>${c.nombre}</h2><p class="detalle">${c.detalle} · ${c.avance}% completado</p>` +
          `<div class="barra"><span style="width:${c.avance}%"></span></div></li>`,
      ).join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          paginaHtml(
            'OLMAR',
            `<h1>Mis cursos OLMAR</h1><p id="usuario" class="usuario">${nombre}</p><ul class="lista">${cursos}</ul>`,
            'Capacitación',
          ),
        );
    });
  },
};
