import { bodyOf, type RouteModule } from '../context';
import { API } from '../paths';
import { sancionesSembradas } from '../seed/sanciones';

// The staff platform's sanctions list. An employee gets only their own: the body's identity
// number and staff user must be those of the token's employee.
export const sanciones: RouteModule = {
  name: 'sanciones',
  register(api, ctx) {
    const datos = ctx.data.define('sanciones', sancionesSembradas);

    api.post(
      `${API}/informacionLaboral/datosPxoListaSanciones`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const mail = ctx.auth.mailOf(request);
        const empleado = ctx.empleados.value.find((e) => e.cuenta.mail === mail);
        const body = bodyOf(request);
        if (
          !empleado ||
          String(body.cedula) !== empleado.cuenta.cedula ||
          body.usuarioId !== empleado.usuarioPxo.id
        )
          return reply.code(403).send({ status: 403, message: 'Acceso denegado' });
        const lista = datos.value[empleado.cuenta.cedula] ?? [];
        return lista.length === 0
          ? { code: 203, result: 'FALSE', egresoModels: [] }
          : { code: 200, result: 'OK', egresoModels: lista };
      },
    );
  },
};
