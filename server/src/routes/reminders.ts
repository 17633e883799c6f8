import { denegar } from '../auth';
import { bodyOf, empleadoDueno, empleadoPorCedula, empleadoPorMail, type RouteModule } from '../context';
import { clave, consulta, correo, objeto, oNulo, texto } from '../esquemas';
import { API, TVR } from '../paths';
import { semanaDe } from '../calendarioEmpresa';
import { horariosSembrados, type Asignacion } from '../seed/horarios';

export interface Recordatorios {
  /** Assignments by staff-management user id. */
  horarios: Asignacion[];
  /** Mails with pending forms on the forms platform. */
  formulariosPendientes: string[];
  /** Pending course sequences by identity number on the training platform (routes/olmar.ts). */
  secuenciasOlmar: Record<string, { secuencia: string }[]>;
  /** Push tokens registered through `sedNotificaciones/token`, in order. */
  tokensPush: { mail: unknown; cedula: unknown; token: unknown; fechahora: unknown }[];
}

export const MENSAJE_TVR_PENDIENTE = 'Usted tiene formularios pendientes en la plataforma TVR';

// The calls of the reminder loaders. Seeded with nothing pending today.
export const reminders: RouteModule = {
  name: 'reminders',
  register(api, ctx) {
    const datos = ctx.data.define<Recordatorios>('reminders', () => ({
      horarios: ctx.empleados.value.flatMap((e) => horariosSembrados(e.usuarioPxo.id)),
      formulariosPendientes: [],
      secuenciasOlmar: {},
      tokensPush: [],
    }));

    // The schedule of the week that holds `fecha`, from its Monday to the following Monday:
    // the screen pages by week and the reminders ask by today's date. Only the caller's own.
    api.post(
      `${API}/informacionLaboral/datosPxoHorarios`,
      {
        onRequest: ctx.auth.bearer,
        schema: { body: consulta({ usuarioId: clave, fecha: oNulo(texto(64)) }) },
      },
      async (request, reply) => {
        const { usuarioId, fecha } = bodyOf(request);
        const empleado = empleadoDueno(ctx, request, (e) => Number(usuarioId) === e.usuarioPxo.id);
        if (!empleado) return denegar(reply);
        const semana = semanaDe(fecha);
        if (!semana) return reply.code(400).send({ status: 400, message: 'Fecha no válida' });
        return {
          horariosDataResponseList: datos.value.horarios.filter((h) => {
            const inicio = Date.parse(h.inicio);
            return h.usuarioId === empleado.usuarioPxo.id && inicio >= semana.desde && inicio < semana.hasta;
          }),
        };
      },
    );

    // Called with an empty bearer: the forms platform does not check it.
    const formularios = { body: consulta({ correo: oNulo(correo) }) };
    api.post(`${TVR}/libs/ConsultaFormulariosPendientes.php`, { schema: formularios }, async (request) => {
      const { correo } = bodyOf(request);
      const pendiente =
        typeof correo === 'string' && datos.value.formulariosPendientes.includes(correo.trim().toLowerCase());
      return pendiente
        ? { ESTADO: 200, MENSAJE: MENSAJE_TVR_PENDIENTE }
        : { ESTADO: 404, MENSAJE: 'No tiene formularios pendientes' };
    });

    // A device registers for its own employee's pushes only.
    // Kept: the push registration holds its four fields only, each bounded.
    const registroPush = objeto(
      { mail: oNulo(correo), cedula: clave, token: texto(4096), fechahora: oNulo(texto(64)) },
      { requeridos: ['token'], extras: 'rechazar' },
    );
    api.post(
      `${API}/sedNotificaciones/token`,
      { onRequest: ctx.auth.bearer, schema: { body: registroPush } },
      async (request, reply) => {
        const { mail, cedula, token, fechahora } = bodyOf(request);
        const empleado = empleadoDueno(
          ctx,
          request,
          (e) => empleadoPorMail(ctx, mail) === e && empleadoPorCedula(ctx, cedula) === e,
        );
        if (!empleado) return denegar(reply);
        datos.value.tokensPush.push({ mail, cedula, token, fechahora });
        return { status: 200, message: 'Token registrado' };
      },
    );
  },
};
