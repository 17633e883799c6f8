import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

export type Principal = { tipo: 'empleado'; mail: string } | { tipo: 'servicio'; usuario: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** Who the bearer token belongs to; set by the `auth` route hooks on the routes that check it. */
    principal: Principal | null;
  }
}

function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** The refusal of a request whose token is good but whose records are not the caller's. */
export function denegar(reply: FastifyReply, message = 'Acceso denegado'): FastifyReply {
  return reply.code(403).send({ status: 403, message });
}

/** The tokens the stand-in has handed out, and the check the real API makes on them. */
export class Auth {
  private readonly tokens = new Map<string, Principal>();

  issue(principal: Principal): string {
    const token = `vq.${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, principal);
    return token;
  }

  principalOf(request: FastifyRequest): Principal | null {
    const token = bearerOf(request);
    return token === null ? null : (this.tokens.get(token) ?? null);
  }

  private hook(acepta: (principal: Principal) => boolean) {
    return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
      const principal = this.principalOf(request);
      if (!principal || !acepta(principal)) {
        await reply.code(401).send({ status: 401, message: 'Token inválido o expirado' });
        return;
      }
      request.principal = principal;
    };
  }

  /**
   * Route hook of the employee's services: 401 unless the request carries an employee's token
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
