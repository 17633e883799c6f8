/*
 * Adds JSON replies and a request log to the raw server; a request is logged before `responder`
 * runs, so one left hanging still appears in `recibidos`.
 */
import { startRawServer, type RawRequest } from './rawHttp';

export type Recibido = RawRequest;
export type Respuesta = { status: number; body?: unknown } | 'hang';

/** A loopback HTTP server for client tests: records each request and answers as told. */
export async function servidorLoopback(responder: (req: Recibido) => Respuesta) {
  const recibidos: Recibido[] = [];
  // An undefined body goes out as empty text, but null as the JSON text `null`.
  const server = await startRawServer((req) => {
    recibidos.push(req);
    const respuesta = responder(req);
    if (respuesta === 'hang') return null;
    return {
      status: respuesta.status,
      headers: { 'Content-Type': 'application/json' },
      body: respuesta.body === undefined ? '' : JSON.stringify(respuesta.body),
    };
  });
  return { url: server.url, recibidos, cerrar: server.close };
}
