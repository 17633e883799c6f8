/*
 * Lets employees list, count, read and mark their notifications, with four bearer-authenticated
 * routes over one shared list. The list and counter routes take `codigo` from the query, check it
 * with `empleadoDueno` and then filter with `delEmpleado`. The other two find a single
 * notification by id and compare its `codigo` with the caller's identity number. Marking changes
 * the stored object in place, which is how the counter comes to see it.
 */
import { denegar } from '../auth';
import type { NotificacionGuardada } from '../seed/tipos';
import { empleadoDueno, empleadoQueLlama, type RouteModule } from '../context';
import { consulta, objeto, parametros, texto } from '../esquemas';
import { API } from '../paths';
import { seedNotificaciones } from '../seed/notificaciones';

type Consulta = { codigo?: string; limit?: string; offset?: string };

const porCodigo = objeto({ codigo: texto(64), limit: texto(8), offset: texto(8) });

/**
 * Turns a query text into a whole number of zero or more. A missing value, "abc", "-1" and "2.5"
 * all fall back to the default, while "0" is accepted, so a limit of 0 gives an empty page.
 */
function entero(valor: string | undefined, porDefecto: number): number {
  const n = Number(valor);
  return Number.isInteger(n) && n >= 0 ? n : porDefecto;
}

// The API's notification list (newest first, in pages), its read mark and its counter. The list
// and the counter are asked by identity number (`codigo`), which must be the caller's; only the
// employee a notification was raised for may mark it read.
export const notificaciones: RouteModule = {
  name: 'notificaciones',
  register(api, ctx) {
    const datos = ctx.data.define<NotificacionGuardada[]>('notificaciones', seedNotificaciones);
    const delEmpleado = (cedula: string) => datos.value.filter((n) => n.codigo === cedula);

    api.get<{ Querystring: Consulta }>(
      `${API}/NotificacionesPlataformasFecha`,
      { onRequest: ctx.auth.bearer, schema: { querystring: porCodigo } },
      async (request, reply) => {
        const { codigo, limit, offset } = request.query;
        const empleado = empleadoDueno(ctx, request, (e) => e.cuenta.cedula === codigo);
        if (!empleado) return denegar(reply);
        const desde = entero(offset, 0);
        // The dates are compared as text, so newest first holds only while `fechahora` is stored
        // in a form whose text order is also its time order.
        const lista = [...delEmpleado(empleado.cuenta.cedula)].sort((a, b) =>
          b.fechahora.localeCompare(a.fechahora),
        );
        // With offset "20" and no limit this is `slice(20, 30)`; an offset past the end gives an
        // empty list.
        return lista.slice(desde, desde + entero(limit, 10));
      },
    );

    api.put<{ Params: { id: string }; Querystring: { lectura?: string } }>(
      `${API}/NotificacionesPlataformas/:id`,
      {
        onRequest: ctx.auth.bearer,
        schema: { params: parametros('id'), querystring: objeto({ lectura: texto(8) }), body: consulta({}) },
      },
      async (request, reply) => {
        const notificacion = datos.value.find((n) => String(n.id) === request.params.id);
        if (!notificacion)
          return reply.code(404).send({ status: 404, message: 'Notificación no encontrada' });
        if (empleadoQueLlama(ctx, request)?.cuenta.cedula !== notificacion.codigo) return denegar(reply);
        // Only the text "true" marks it read; any other value, or none, sets it back to unread.
        notificacion.lectura = request.query.lectura === 'true';
        return { status: 200, message: 'Lectura actualizada', id: notificacion.id };
      },
    );

    // A wall notification by id, for the screen that opens its post: only the employee it was
    // raised for may read it.
    api.get<{ Params: { id: string } }>(
      `${API}/NotificacionesMuroPlataformas/:id`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('id') } },
      async (request, reply) => {
        const cedula = empleadoQueLlama(ctx, request)?.cuenta.cedula;
        // Owner and platform are part of the search, so another employee's notification gets the
        // same 404 as an unknown id.
        const notificacion = datos.value.find(
          (n) => String(n.id) === request.params.id && n.codigo === cedula && n.plataforma === 'WQA',
        );
        if (!notificacion)
          return reply.code(404).send({ status: 404, message: 'Notificación no encontrada' });
        return notificacion;
      },
    );

    api.get<{ Querystring: Consulta }>(
      `${API}/NotificacionesPlataformasLecturaContador`,
      { onRequest: ctx.auth.bearer, schema: { querystring: porCodigo } },
      async (request, reply) => {
        const empleado = empleadoDueno(ctx, request, (e) => e.cuenta.cedula === request.query.codigo);
        if (!empleado) return denegar(reply);
        const lista = delEmpleado(empleado.cuenta.cedula);
        const leidos = lista.filter((n) => n.lectura).length;
        // The unread count is derived, so both parts add up to the total: 3 read out of 7 leaves
        // 4.
        return { leidos, noLeidos: lista.length - leidos, todos: lista.length };
      },
    );
  },
};
