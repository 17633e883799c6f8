import type { RouteModule } from '../context';
import { empleadoPorMail } from '../context';
import { API } from '../paths';
import { seedNotificaciones, type NotificacionGuardada } from '../seed/notificaciones';

type Consulta = { codigo?: string; limit?: string; offset?: string };

function entero(valor: string | undefined, porDefecto: number): number {
  const n = Number(valor);
  return Number.isInteger(n) && n >= 0 ? n : porDefecto;
}

// The API's notification list (newest first, in pages), its read mark and its counter.
export const notificaciones: RouteModule = {
  name: 'notificaciones',
  register(api, ctx) {
    const datos = ctx.data.define<NotificacionGuardada[]>('notificaciones', seedNotificaciones);
    const delEmpleado = (codigo: unknown) => datos.value.filter((n) => n.codigo === String(codigo ?? ''));

    api.get<{ Querystring: Consulta }>(
      `${API}/NotificacionesPlataformasFecha`,
      { preHandler: ctx.auth.bearer },
      async (request) => {
        const { codigo, limit, offset } = request.query;
        const desde = entero(offset, 0);
        const lista = [...delEmpleado(codigo)].sort((a, b) => b.fechahora.localeCompare(a.fechahora));
        return lista.slice(desde, desde + entero(limit, 10));
      },
    );

    api.put<{ Params: { id: string }; Querystring: { lectura?: string } }>(
      `${API}/NotificacionesPlataformas/:id`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const notificacion = datos.value.find((n) => String(n.id) === request.params.id);
        if (!notificacion)
          return reply.code(404).send({ status: 404, message: 'Notificación no encontrada' });
        notificacion.lectura = request.query.lectura === 'true';
        return { status: 200, message: 'Lectura actualizada', id: notificacion.id };
      },
    );

    // A wall notification by id, for the screen that opens its post: only the employee it was
    // raised for may read it.
    api.get<{ Params: { id: string } }>(
      `${API}/NotificacionesMuroPlataformas/:id`,
      { preHandler: ctx.auth.bearer },
      async (request, reply) => {
        const cedula = empleadoPorMail(ctx, ctx.auth.mailOf(request))?.cuenta.cedula;
        const notificacion = datos.value.find(
          (n) => String(n.id) === request.params.id && n.codigo === cedula && n.plataforma === 'WQA',
        );
        if (!notificacion) return reply.code(404).send({ status: 404, message: 'Notificación no encontrada' });
        return notificacion;
      },
    );

    api.get<{ Querystring: Consulta }>(
      `${API}/NotificacionesPlataformasLecturaContador`,
      { preHandler: ctx.auth.bearer },
      async (request) => {
        const lista = delEmpleado(request.query.codigo);
        const leidos = lista.filter((n) => n.lectura).length;
        return { leidos, noLeidos: lista.length - leidos, todos: lista.length };
      },
    );
  },
};
