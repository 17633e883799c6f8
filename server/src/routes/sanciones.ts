import { denegar } from '../auth';
import { bodyOf, empleadoDueno, type RouteModule } from '../context';
import { clave, consulta } from '../esquemas';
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
      { onRequest: ctx.auth.bearer, schema: { body: consulta({ cedula: clave, usuarioId: clave }) } },
      async (request, reply) => {
        const body = bodyOf(request);
        const empleado = empleadoDueno(
          ctx,
          request,
          (e) => String(body.cedula) === e.cuenta.cedula && body.usuarioId === e.usuarioPxo.id,
        );
        if (!empleado) return denegar(reply);
        const lista = datos.value[empleado.cuenta.cedula] ?? [];
        return lista.length === 0
          ? { code: 203, result: 'FALSE', egresoModels: [] }
          : { code: 200, result: 'OK', egresoModels: lista };
      },
    );
  },
};
