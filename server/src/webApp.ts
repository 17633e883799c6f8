import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { isServicePath, TEST_CONTROL } from './paths';
import { pathOf } from './serviceScope';

/** Serves the exported web app; any other page address gets index.html (the app routes itself). */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  const built = existsSync(path.join(root, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, { root, wildcard: true, index: 'index.html' });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const target = pathOf(request.url);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(target);
    if (isPage && !target.startsWith(`${TEST_CONTROL}/`)) {
      if (built) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      // The folder's name only: an absolute path tells a visitor how the host is laid out.
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          `The web app is not built in ${path.basename(root)}/: run "npm run export:web" (or "npm start").`,
        );
    }
    return reply.code(404).send({ status: 404, message: 'No encontrado' });
  });
}
