/*
 * Answers password reset requests and keeps, in a data entry of its own, the addresses that
 * matched an employee. Three scenarios change what callers get: one sets a flag that the handler
 * reads, the other two add overrides that give fixed error replies.
 */
import { bodyOf, type RouteModule, type ServerContext } from '../context';
import { consulta, correo, oNulo } from '../esquemas';
import { API } from '../paths';

export const MENSAJE_ENLACE_ENVIADO =
  'Hemos enviado un enlace a su correo electrónico personal para restablecer su contraseña.';
export const MENSAJE_CORREO_DESCONOCIDO = 'El correo ingresado no se encuentra registrado.';

interface EstadoRecuperacion {
  /** Addresses a reset link went to, oldest first (tests read them through /__test/data). */
  enviados: string[];
  sinMensaje: boolean;
}

/**
 * Both sides are lowercased, and the typed text is also trimmed. A value that is not a string,
 * such as null, matches nobody.
 */
function empleadoPorCorreoPersonal(ctx: ServerContext, email: unknown) {
  if (typeof email !== 'string') return undefined;
  const buscado = email.trim().toLowerCase();
  return ctx.empleados.value.find(
    (e) =>
      e.registroPersonal.personaTiempoLaboradoId.personaId.email.toLowerCase() === buscado ||
      e.cuenta.mail.toLowerCase() === buscado,
  );
}

// The password reset: needs a bearer (the recovery screen signs in with the service account
// first) and mails a link to the employee's personal or company address.
export const recuperacion: RouteModule = {
  name: 'recuperacion',
  register(api, ctx) {
    const estado = ctx.data.define<EstadoRecuperacion>('recuperacion', () => ({
      enviados: [],
      sinMensaje: false,
    }));

    ctx.scenarios.define('recuperacion-sin-mensaje', 'resetearPassword answers 200 without a message', () => {
      estado.value.sinMensaje = true;
    });
    ctx.scenarios.define('recuperacion-fuera-de-servicio', 'resetearPassword answers 502', () => {
      ctx.overrides.add({
        method: 'POST',
        path: `${API}/resetearPassword`,
        status: 502,
        body: { status: 502 },
      });
    });
    // The path is that of the account query registered in session.ts, with the wildcard in place
    // of the mail.
    ctx.scenarios.define('cuenta-no-disponible', 'datosCuenta/ answers 500 to everybody', () => {
      ctx.overrides.add({
        method: 'GET',
        path: `${API}/datosCuenta/*`,
        status: 500,
        body: { status: 500, message: 'Error interno' },
      });
    });

    const porCorreo = { body: consulta({ email: oNulo(correo) }) };
    api.post(
      `${API}/resetearPassword`,
      { onRequest: ctx.auth.bearerDeRecuperacion, schema: porCorreo },
      async (request) => {
        const { email } = bodyOf(request);
        const empleado = empleadoPorCorreoPersonal(ctx, email);
        // The address is recorded as typed apart from outer spaces, so its letter case may differ
        // from the employee's record.
        if (empleado) estado.value.enviados.push(String(email).trim());
        // This comes after the recording, so a matched address is still listed when the message is
        // left out.
        if (estado.value.sinMensaje) return { success: Boolean(empleado) };
        // An unknown address is not an HTTP error: the caller has to read success to tell the two
        // outcomes apart.
        return empleado
          ? { success: true, message: MENSAJE_ENLACE_ENVIADO }
          : { success: false, message: MENSAJE_CORREO_DESCONOCIDO };
      },
    );
  },
};
