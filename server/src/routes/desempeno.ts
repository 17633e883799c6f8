import { bodyOf, empleadoPorMail, type RouteModule } from '../context';
import { API } from '../paths';
import { desempenoSembrado } from '../seed/desempeno';

// The performance index history and the penalties of the staff platform. Each employee sees
// only their own: the identity number or user id in the body must be the caller's.
export const desempeno: RouteModule = {
  name: 'desempeno',
  register(api, ctx) {
    const datos = ctx.data.define('desempeno', desempenoSembrado);
    const empleadoDe = (mail: string | null) => empleadoPorMail(ctx, mail);

    api.post(
      `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const empleado = empleadoDe(ctx.auth.mailOf(request));
        if (!empleado || String(bodyOf(request).cedula ?? '') !== empleado.cuenta.cedula) {
          return reply.code(403).send({ status: 403, message: 'Acceso denegado' });
        }
        return {
          code: 200,
          message: 'OK',
          agenteIndiceDesempenioModels: datos.value.historico[empleado.cuenta.cedula] ?? [],
        };
      },
    );

    api.post(
      `${API}/informacionLaboral/datosPxoListaPenalidades`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const empleado = empleadoDe(ctx.auth.mailOf(request));
        const { id, limit } = bodyOf(request);
        if (!empleado || Number(id) !== empleado.usuarioPxo.id) {
          return reply.code(403).send({ status: 403, message: 'Acceso denegado' });
        }
        const tope = Number.isInteger(Number(limit)) && Number(limit) > 0 ? Number(limit) : 50;
        return {
          code: 200,
          message: 'OK',
          indicePenalidadModels: (datos.value.penalidades[String(empleado.usuarioPxo.id)] ?? []).slice(
            0,
            tope,
          ),
        };
      },
    );
  },
};
