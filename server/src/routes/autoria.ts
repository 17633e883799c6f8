import type { FastifyReply, FastifyRequest } from 'fastify';

import { denegar } from '../auth';
import { empleadoQueLlama, type ServerContext } from '../context';
import type { Empleado } from '../seed/tipos';

/** Who a wall record is by: always the token's employee, whatever the body says. */
export interface Autor {
  empleado: Empleado;
  cedula: string;
  mail: string;
  /** The name the wall shows: first name and first surname, as the app writes it. */
  usuario: string;
}

export function autorDe(empleado: Empleado): Autor {
  const persona = empleado.registroPersonal.personaTiempoLaboradoId.personaId;
  return {
    empleado,
    cedula: empleado.cuenta.cedula,
    mail: empleado.cuenta.mail,
    usuario: `${persona.nombrePrimero} ${persona.apellidoPrimero}`,
  };
}

/**
 * The caller as the author of a wall record, or null once the refusal was sent: a body whose
 * identity number (`campoCedula`) or mail names another employee speaks for someone else (403).
 */
export function autorQueLlama(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  cuerpo: Record<string, unknown>,
  campoCedula: string,
  rechazo: string,
): Autor | null {
  const empleado = empleadoQueLlama(ctx, request);
  const mail = typeof cuerpo.mail === 'string' ? cuerpo.mail.trim().toLowerCase() : '';
  if (
    !empleado ||
    String(cuerpo[campoCedula] ?? '') !== empleado.cuenta.cedula ||
    (mail !== '' && mail !== empleado.cuenta.mail.toLowerCase())
  ) {
    denegar(reply, rechazo);
    return null;
  }
  return autorDe(empleado);
}

/** The record's author fields, set from the token's employee. */
export const firma = (autor: Autor) => ({ usuario: autor.usuario, codigo: autor.cedula, mail: autor.mail });
