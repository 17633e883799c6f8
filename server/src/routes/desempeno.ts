/*
 * Answers two POST queries from one data set: index history, keyed by identity number, and
 * penalties, keyed by user id. Each route takes the bearer check first, then resolves the employee
 * the body asks about, and refuses when none comes back. The data is read with the key from that
 * employee's record, not with the value sent.
 */
import { denegar } from '../auth';
import { bodyOf, duenoPorCedula, empleadoDueno, type RouteModule } from '../context';
import { clave, consulta, consultaPorCedula } from '../esquemas';
import { API } from '../paths';
import { desempenoSembrado } from '../seed/desempeno';

// The performance index history and the penalties of the staff platform. Each employee sees
// only their own: the identity number or user id in the body must be the caller's.
export const desempeno: RouteModule = {
  name: 'desempeno',
  register(api, ctx) {
    const datos = ctx.data.define('desempeno', desempenoSembrado);

    api.post(
      `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno`,
      { onRequest: ctx.auth.bearer, schema: { body: consultaPorCedula } },
      async (request, reply) => {
        const empleado = duenoPorCedula(ctx, request);
        if (!empleado) return denegar(reply);
        return {
          code: 200,
          message: 'OK',
          agenteIndiceDesempenioModels: datos.value.historico[empleado.cuenta.cedula] ?? [],
        };
      },
    );

    api.post(
      `${API}/informacionLaboral/datosPxoListaPenalidades`,
      { onRequest: ctx.auth.bearer, schema: { body: consulta({ id: clave, limit: clave }) } },
      async (request, reply) => {
        const { id, limit } = bodyOf(request);
        // Converting first lets "57" and 57 match the same numeric id; a missing id becomes NaN,
        // which equals nothing, so the query is refused.
        const empleado = empleadoDueno(ctx, request, (e) => Number(id) === e.usuarioPxo.id);
        if (!empleado) return denegar(reply);
        // A limit of "20" gives 20, while 0, -3, 2.5, null or a non-numeric text falls back to 50.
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
