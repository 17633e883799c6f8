/*
 * Answers a bearer-authenticated GET with the positions stored under the record id in the path,
 * once that id has matched the employee data.
 */
import { denegar } from '../auth';
import type { Empleado } from '../seed/tipos';
import { empleadoDueno, type RouteModule } from '../context';
import { parametros } from '../esquemas';
import { API } from '../paths';
import { historialSembrado } from '../seed/historialLaboral';

// The positions of an employment record. Only the caller's own record is answered.
export const historialLaboral: RouteModule = {
  name: 'historialLaboral',
  register(api, ctx) {
    const historial = ctx.data.define('historialLaboral', historialSembrado);

    api.get<{ Params: { id: string } }>(
      `${API}/datosHistorialLaboral/:id`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('id') } },
      async (request, reply) => {
        // The path parameter is text, so the stored id is turned into text too; the same text then
        // keys the store.
        const registro = (e: Empleado) => String(e.registroPersonal.personaTiempoLaboradoId.id);
        const empleado = empleadoDueno(ctx, request, (e) => request.params.id === registro(e));
        if (!empleado) return denegar(reply);
        // An employee without a stored entry gets an empty list.
        return historial.value[registro(empleado)] ?? [];
      },
    );
  },
};
