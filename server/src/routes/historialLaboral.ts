import { empleadoPorMail, type RouteModule } from '../context';
import { API } from '../paths';
import { historialSembrado } from '../seed/historialLaboral';

// The positions of an employment record. Only the caller's own record is answered.
export const historialLaboral: RouteModule = {
  name: 'historialLaboral',
  register(api, ctx) {
    const historial = ctx.data.define('historialLaboral', historialSembrado);

    api.get<{ Params: { id: string } }>(
      `${API}/datosHistorialLaboral/:id`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const empleado = empleadoPorMail(ctx, ctx.auth.mailOf(request));
        const propio = empleado ? String(empleado.registroPersonal.personaTiempoLaboradoId.id) : null;
        if (!propio || request.params.id !== propio) {
          return reply.code(403).send({ status: 403, message: 'Acceso denegado' });
        }
        return historial.value[propio] ?? [];
      },
    );
  },
};
