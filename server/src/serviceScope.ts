import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import type { RouteModule, ServerContext } from './context';
import { leerJson } from './limites/json';
import { LIMITE_CAMPO, LIMITE_VIDEO, MAX_ARCHIVOS, MAX_CAMPOS } from './limites/limites';
import { methodOf } from './methods';
import { transformReply, type Override, type ReplyTransform } from './testControl/overrides';

declare module 'fastify' {
  interface FastifyRequest {
    /** A test's canned answer for this request: it stands in for the whole route, token check included. */
    canned: Override | null;
  }
}

/**
 * Drops the query and decodes the rest: '/a%20b?x=1' becomes '/a b'.
 */
export function pathOf(url: string): string {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape such as '%zz' makes decodeURIComponent throw; the undecoded path is used
    // instead of failing the request.
    return raw;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function addBodyParsers(scope: FastifyInstance): void {
  // The client sends JSON text; an empty body reads as null instead of failing the request.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, leerJson(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  scope.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, String(body)));
}

/**
 * Records the request and applies the test's override for its method and path, if any. The
 * entry and the override are taken on arrival, before the route's token check; the body joins
 * the entry once parsed (before the route's schema reads it) and a canned answer is given then.
 */
function addTestHooks(scope: FastifyInstance, ctx: ServerContext, server: string, hung: Set<Socket>): void {
  const transforms = new WeakMap<FastifyRequest, ReplyTransform>();
  scope.addHook('onSend', async (request, _reply, payload) => {
    const transform = transforms.get(request);
    return transform ? transformReply(transform, payload) : payload;
  });
  scope.addHook('onRequest', async (request: FastifyRequest) => {
    const method = methodOf(request);
    const path = pathOf(request.url);
    const corte = request.url.indexOf('?');
    request.logged =
      ctx.requests?.add({
        server,
        method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        rawQuery: corte === -1 ? '' : request.url.slice(corte + 1),
        headers: { ...request.headers },
        holder: ctx.auth.principalOf(request),
        body: null,
      }) ?? null;
    const override = ctx.overrides.take(method, path);
    if (override) request.canned = override;
  });
  scope.addHook('preValidation', async (request: FastifyRequest, reply) => {
    if (request.body !== undefined) ctx.requests?.setBody(request.logged, request.body);
    const override = request.canned;
    if (!override) return;
    if (override.hang) {
      reply.hijack();
      const socket = request.raw.socket;
      hung.add(socket);
      socket.once('close', () => hung.delete(socket));
      return reply;
    }
    if (override.delayMs) await sleep(override.delayMs);
    if (override.transform) transforms.set(request, override.transform);
    if (override.status === undefined) return;
    reply.code(override.status);
    for (const [name, value] of Object.entries(override.headers ?? {})) reply.header(name, value);
    return reply.send(override.body ?? null);
  });
}

/**
 * The services of one port: body parsers, the test hooks, the domain modules and a JSON 404 for
 * unknown paths under the services' prefixes.
 */
export function serviceScope(
  ctx: ServerContext,
  server: string,
  modules: RouteModule[],
  unknownPrefixes: string[],
) {
  const hung = new Set<Socket>();
  ctx.onReset(() => {
    for (const socket of hung) socket.destroy();
    hung.clear();
  });
  return async (scope: FastifyInstance) => {
    addBodyParsers(scope);
    await scope.register(multipart, {
      limits: {
        fileSize: LIMITE_VIDEO,
        files: MAX_ARCHIVOS,
        fields: MAX_CAMPOS,
        fieldSize: LIMITE_CAMPO,
        parts: MAX_ARCHIVOS + MAX_CAMPOS,
        headerPairs: 20,
      },
    });
    // Counters only: the routes that throttle make their own limiter (session.ts).
    await scope.register(rateLimit, { global: false });
    // Overrides and the request log are set through the test control only: without it (a
    // stand-in started for people) no request pays for these hooks.
    if (ctx.requests) addTestHooks(scope, ctx, server, hung);
    for (const module of modules) module.register(scope, ctx);
    for (const prefix of unknownPrefixes) {
      // OPTIONS stays with the CORS preflight handler.
      scope.route({
        method: scope.supportedMethods.filter((m) => m !== 'OPTIONS'),
        url: `${prefix}*`,
        handler: async (request, reply) =>
          reply
            .code(404)
            .send({ status: 404, message: `No existe ${methodOf(request)} ${pathOf(request.url)}` }),
      });
    }
  };
}
