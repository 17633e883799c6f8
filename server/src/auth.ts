import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

export type Principal = { tipo: 'empleado'; mail: string } | { tipo: 'servicio'; usuario: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** Who the bearer token belongs to; set by the `auth` route hooks on the routes that check it. */
    principal: Principal | null;
  }
}

/** The token of an Authorization header; the scheme's name is case-insensitive. */
function bearerOf(request: FastifyRequest): string | null {
  const match = /^bearer[ \t]+(\S+)[ \t]*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** How long a token lives, in seconds: the `expiraEn` of the sign-in's reply. */
export const VIGENCIA_TOKEN_S = 28800;

/** The refusal of a request whose token is good but whose records are not the caller's. */
export function denegar(reply: FastifyReply, message = 'Acceso denegado'): FastifyReply {
  return reply.code(403).send({ status: 403, message });
}

/** The tokens the stand-in has handed out, and the check the real API makes on them. */
export class Auth {
  private readonly tokens = new Map<string, { principal: Principal; vence: number }>();

  /** `ahora` is the clock in milliseconds (a test moves it past a token's life). */
  constructor(private readonly ahora: () => number = Date.now) {}

  issue(principal: Principal): string {
    const token = `vq.${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, { principal, vence: this.ahora() + VIGENCIA_TOKEN_S * 1000 });
    return token;
  }

  /** Who a live token belongs to; an expired one is forgotten. */
  principalOf(request: FastifyRequest): Principal | null {
    const token = bearerOf(request);
    const entrada = token === null ? undefined : this.tokens.get(token);
    if (!entrada || token === null) return null;
    if (this.ahora() >= entrada.vence) {
      this.tokens.delete(token);
      return null;
    }
    return entrada.principal;
  }

  /**
   * An `onRequest` route hook: the token is checked before the body is read, so a request
   * without one costs no parsing. A test's canned answer stands in for the route, check included.
   */
  private hook(acepta: (principal: Principal) => boolean) {
    return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
      if (request.canned && (request.canned.status !== undefined || request.canned.hang)) return;
      const principal = this.principalOf(request);
      if (!principal || !acepta(principal)) {
        await reply.code(401).send({ status: 401, message: 'Token inválido o expirado' });
        return;
      }
      request.principal = principal;
    };
  }

  /**
   * Route hook (`onRequest`) of the employee's services: 401 unless the request carries an employee's token
   * this stand-in issued. The recovery account's credentials ship inside the app, so its token
   * opens nothing but the password reset.
   */
  readonly bearer = this.hook((principal) => principal.tipo === 'empleado');

  /** Route hook of the password reset: the recovery account's token, or an employee's. */
  readonly bearerDeRecuperacion = this.hook(() => true);

  /** Mail of the employee behind the request's token (null for the service account). */
  mailOf(request: FastifyRequest): string | null {
    return request.principal?.tipo === 'empleado' ? request.principal.mail : null;
  }

  clear(): void {
    this.tokens.clear();
  }
}
