import type { FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { IncomingMessage } from 'node:http';

import type { ServiceScope } from './context';

// Node's HTTP parser refuses the training platform's VIEW method, so the front door
// (frontDoor.ts) hands such a request on as SOURCE with a marker, which is stripped here.
export const VIEW_CARRIER = 'SOURCE';
export const VIEW_MARKER = 'x-metodo-original';

const viewRequests = new WeakSet<IncomingMessage>();

/** Called for every raw request before Fastify sees it; false when the request must be refused. */
export function acceptCarriedView(req: IncomingMessage): boolean {
  if (req.method !== VIEW_CARRIER) return true;
  if (req.headers[VIEW_MARKER] !== 'VIEW') return false;
  delete req.headers[VIEW_MARKER];
  viewRequests.add(req);
  return true;
}

/** The method as the client sent it (VIEW included). */
export function methodOf(request: FastifyRequest): string {
  return viewRequests.has(request.raw) ? 'VIEW' : request.method;
}

/** Registers a VIEW route, its body checked against `body`. */
export function view(scope: ServiceScope, url: string, body: object, handler: RouteHandlerMethod): void {
  scope.route({ method: VIEW_CARRIER, url, schema: { body }, handler });
}
