import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext, ServiceScope } from '../context';
import { INTENTOS_FALLIDOS } from '../limites/limites';

export interface Intento {
  permitido: boolean;
  /** Seconds until the allowance that ran out is renewed. */
  esperaS: number;
  /** Gives the slot back (a good sign-in does not count against anybody). */
  devolver(): Promise<void>;
}

/**
 * Sign-in failures, counted per account and per client address: once either allowance of the
 * window is spent, attempts are refused (429) without looking at the password, so the throttle
 * tells nobody whether a guess was right. Counts start over on the test control's reset.
 */
export function limitadorDeIngreso(api: ServiceScope, ctx: ServerContext) {
  let generacion = 0;
  ctx.onReset(() => {
    generacion += 1;
  });
  const { porCuenta, porCliente, ventanaMs } = INTENTOS_FALLIDOS;
  const cuentas = new WeakMap<FastifyRequest, string>();
  const deCuenta = api.createRateLimit({
    max: porCuenta,
    timeWindow: ventanaMs,
    keyGenerator: (request) => `${generacion}:cuenta:${cuentas.get(request) ?? ''}`,
  });
  const deCliente = api.createRateLimit({
    max: porCliente,
    timeWindow: ventanaMs,
    keyGenerator: (request) => `${generacion}:cliente:${request.ip}`,
  });

  return {
    async intentar(request: FastifyRequest, cuenta: string): Promise<Intento> {
      cuentas.set(request, cuenta);
      const limites = [await deCuenta(request), await deCliente(request)];
      const agotados = limites.filter((l) => !l.isAllowed && l.isExceeded);
      return {
        permitido: agotados.length === 0,
        esperaS: Math.max(0, ...agotados.map((l) => (l.isAllowed ? 0 : l.ttlInSeconds))),
        async devolver() {
          await deCuenta(request, { refund: true });
          await deCliente(request, { refund: true });
        },
      };
    },
    rechazar(reply: FastifyReply, esperaS: number): FastifyReply {
      return reply.code(429).header('retry-after', String(esperaS)).send({
        status: 429,
        message: 'Demasiados intentos fallidos: espere unos minutos e intente de nuevo',
      });
    },
  };
}
