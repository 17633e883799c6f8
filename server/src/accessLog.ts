import type { FastifyInstance } from 'fastify';

import { methodOf } from './methods';

function decodificado(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

// Paths name employees: a mailbox, an account's mail, an identity number (ten digits; a company
// RUC has thirteen). Such a segment prints masked, the way the app's own log masks credentials.
const PERSONAL = [/@/, /\d{10,}/];

/** The request's path without its query, with every segment that names a person masked. */
export function rutaEnmascarada(url: string): string {
  return url
    .split('?')[0]
    .split('/')
    .map((segmento) => (PERSONAL.some((p) => p.test(decodificado(segmento))) ? '[oculto]' : segmento))
    .join('/');
}

// One line per request: method, masked path, status, time. Never the query, the body or any
// header: they carry passwords, tokens and personal data.
export function addAccessLog(
  app: FastifyInstance,
  label: string,
  write: (line: string, status: number) => void,
): void {
  app.addHook('onResponse', async (request, reply) => {
    write(
      `[${label}] ${methodOf(request)} ${rutaEnmascarada(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      reply.statusCode,
    );
  });
}
