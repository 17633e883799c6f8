/*
 * Serves a mailbox's messages as JSON over one GET route. The handler decodes the Authorization
 * header, looks up the employee by the mailbox in the path, and requires the two to match before
 * it considers the format or reads any message. The messages come from a data set defined at
 * registration and keyed by mail address.
 */
import type { FastifyRequest } from 'fastify';

import { empleadoPorMail, type RouteModule } from '../context';
import { objeto, parametros, texto } from '../esquemas';
import { MAIL } from '../paths';
import { SEGUNDO_MAIL } from '../seed/segundoEmpleado';

/** One message of an inbox listing, with the fields the client reads. */
export interface MensajeCorreo {
  id: number;
  su: string;
  fr: string;
}

function buzonesSembrados(): Record<string, MensajeCorreo[]> {
  // Lists are served in the order written here, with no sorting, so a newer message goes first
  // (1207 before 1198).
  return {
    [SEGUNDO_MAIL]: [{ id: 1210, su: 'Inventario de diciembre', fr: 'bodega.sur@velquista.ec' }],
    'maria.cedeno@velquista.ec': [
      { id: 1207, su: 'Planificación de turnos de enero', fr: 'talento.humano@velquista.ec' },
      { id: 1198, su: 'Recordatorio: capacitación OLMAR', fr: 'capacitacion@velquista.ec' },
    ],
  };
}

function credencialBasic(request: FastifyRequest): { usuario: string; clave: string } | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return null;
  const texto = Buffer.from(header.slice('Basic '.length).trim(), 'base64').toString('utf8');
  // Only the first colon separates, so a password may contain colons: "ana:x:y" gives user "ana"
  // and password "x:y". Text without a colon yields null.
  const corte = texto.indexOf(':');
  return corte === -1 ? null : { usuario: texto.slice(0, corte), clave: texto.slice(corte + 1) };
}

// The mail server's inbox listing (newest first). Only the mailbox's owner, with their
// password, may list it.
export const correo: RouteModule = {
  name: 'correo',
  register(api, ctx) {
    const buzones = ctx.data.define('correo', buzonesSembrados);

    api.get<{ Params: { buzon: string }; Querystring: { fmt?: string } }>(
      `${MAIL}/:buzon/inbox`,
      { schema: { params: parametros('buzon'), querystring: objeto({ fmt: texto(16) }) } },
      async (request, reply) => {
        const credencial = credencialBasic(request);
        const empleado = empleadoPorMail(ctx, request.params.buzon);
        // The user name matches in any letter case, the password only exactly. An unknown mailbox
        // fails here too, with the same 401 as a wrong password.
        const dueno =
          credencial !== null &&
          empleado !== undefined &&
          credencial.usuario.toLowerCase() === empleado.cuenta.mail.toLowerCase() &&
          credencial.clave === empleado.password;
        if (!dueno) {
          // No Basic challenge: browsers would answer it with a login prompt of their own.
          return reply.code(401).send({ message: 'Credenciales no válidas' });
        }
        if (request.query.fmt !== 'json') return reply.code(400).send({ message: 'formato no soportado' });
        // An employee without an entry gets an empty list, not an error.
        return { m: buzones.value[empleado.cuenta.mail] ?? [] };
      },
    );
  },
};
