import type { FastifyInstance } from 'fastify';

import { methodOf } from './methods';

// One line per request: method, path, status, time. Never the query, the body or any header:
// they carry passwords, tokens and personal data.
export function addAccessLog(
  app: FastifyInstance,
  label: string,
  write: (line: string, status: number) => void,
): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    write(
      `[${label}] ${methodOf(request)} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      reply.statusCode,
    );
  });
}
