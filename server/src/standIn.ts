import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addAccessLog } from './accessLog';
import { createContext, type ServerContext } from './context';
import { createFrontDoor } from './frontDoor';
import { LIMITE_JSON, TIEMPOS_ESPERA, type TiemposEspera } from './limites/limites';
import { acceptCarriedView } from './methods';
import { SERVICE_PREFIXES, TEST_CONTROL } from './paths';
import { mainRouteModules, uploadRouteModules } from './routes';
import { serviceScope } from './serviceScope';
import { registerTestControl } from './testControl/controlRoutes';
import { ErrorSolicitud, responderErrores } from './respuestasError';
import { registerWebApp } from './webApp';

export interface StandInOptions {
  port: number;
  uploadPort: number;
  webDir: string;
  /** Writes the access log (each line with its reply's status); nothing is written when absent. */
  log?: (line: string, status: number) => void;
  env?: NodeJS.ProcessEnv;
  /**
   * Opens the test control under /__test/ (reset, scenarios, overrides, the request log, session
   * minting). Only the test harness sets it: a stand-in started for people (`npm start`) keeps
   * no request log and answers those paths with 404.
   */
  testControl?: boolean;
  /** The clock tokens expire by, in milliseconds (a test moves it on); `Date.now` when absent. */
  reloj?: () => number;
  /** The ports' time-outs (a test shortens them); `TIEMPOS_ESPERA` when absent. */
  tiempos?: Partial<TiemposEspera>;
}

export interface StandIn {
  ctx: ServerContext;
  mainUrl: string;
  uploadUrl: string;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';
const CORS_METHODS = ['GET', 'POST', 'PUT', 'PROPFIND', 'VIEW'];

function escapesWellFormed(url: string): boolean {
  try {
    decodeURIComponent(url);
    return true;
  } catch {
    return false;
  }
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * An HTTP server with the front door's time-outs: idle sockets, headers and whole requests all
 * end. Node checks the last two every `connectionsCheckingInterval`, so it follows the shortest.
 */
function httpServer(tiempos: TiemposEspera, solicitud: number, handler: Handler): Server {
  const server = createServer(
    {
      headersTimeout: tiempos.cabeceras,
      requestTimeout: solicitud,
      keepAliveTimeout: 5_000,
      connectionsCheckingInterval: Math.max(100, Math.min(tiempos.cabeceras, 30_000) / 4),
      requireHostHeader: true,
      insecureHTTPParser: false,
    },
    handler,
  );
  server.setTimeout(tiempos.inactividad);
  return server;
}

function newApp(serverFactory: (handler: Handler) => Server, etiqueta: string): FastifyInstance {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: LIMITE_JSON,
    // Bodies are read as sent: a text where a number belongs is refused, not converted.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    serverFactory,
  });
  app.addHttpMethod('PROPFIND', { hasBody: true });
  app.addHttpMethod('SOURCE', { hasBody: true });
  app.decorateRequest('principal', null);
  app.decorateRequest('logged', null);
  app.decorateRequest('canned', null);
  responderErrores(app, etiqueta);
  // The router refuses a broken escape in the path; one in the query would reach the routes.
  app.addHook('onRequest', async (request, reply) => {
    if (!escapesWellFormed(request.url)) {
      throw new ErrorSolicitud('Dirección mal formada');
    }
  });
  // The page lives on another origin than the upload port (and, deployed, than every host).
  app.register(cors, () => (request: FastifyRequest, done: (e: Error | null, o: object) => void) => {
    done(
      null,
      request.url.startsWith(`${TEST_CONTROL}/`)
        ? { origin: false }
        : {
            origin: true,
            methods: CORS_METHODS,
            allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
            maxAge: 600,
          },
    );
  });
  return app;
}

function listen(
  server: {
    listen: (port: number, host: string, cb: () => void) => void;
    once: (e: 'error', cb: (err: Error) => void) => void;
  },
  port: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} on ${HOST} is in use (another stand-in, npm start or test run?)`)
          : error,
      ),
    );
    server.listen(port, HOST, () => resolve());
  });
}

/** Starts the main port (web app, services, test control) and the upload port. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const ctx = createContext(options.env, { requestLog: options.testControl, reloj: options.reloj });
  const log = options.log;
  const tiempos = { ...TIEMPOS_ESPERA, ...options.tiempos };

  const main = newApp(
    (handler) =>
      httpServer(tiempos, tiempos.solicitud, (req, res) => {
        // One request per connection: see frontDoor.ts.
        res.setHeader('Connection', 'close');
        if (!acceptCarriedView(req)) {
          res.statusCode = 405;
          res.end();
          return;
        }
        handler(req, res);
      }),
    'main',
  );
  if (log) addAccessLog(main, 'main', log);
  if (ctx.requests) registerTestControl(main, ctx, ctx.requests);
  main.register(serviceScope(ctx, 'main', mainRouteModules, SERVICE_PREFIXES));
  await registerWebApp(main, options.webDir);

  const upload = newApp((handler) => httpServer(tiempos, tiempos.carga, handler), 'upload');
  if (log) addAccessLog(upload, 'upload', log);
  upload.register(serviceScope(ctx, 'upload', uploadRouteModules, ['/']));

  await main.ready();
  const front = createFrontDoor(main.server, tiempos);
  await listen(front.server, options.port);
  try {
    await upload.listen({ port: options.uploadPort, host: HOST });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    front.destroyAll();
    front.server.close();
    await upload.close();
    throw code === 'EADDRINUSE'
      ? new Error(`port ${options.uploadPort} on ${HOST} is in use (another stand-in?)`)
      : error;
  }

  const port = (front.server.address() as AddressInfo).port;
  const uploadPort = (upload.server.address() as AddressInfo).port;
  return {
    ctx,
    mainUrl: `http://${HOST}:${port}`,
    uploadUrl: `http://${HOST}:${uploadPort}`,
    async stop() {
      ctx.reset();
      await new Promise<void>((resolve) => {
        front.server.close(() => resolve());
        front.destroyAll();
      });
      await main.close();
      await upload.close();
    },
  };
}
