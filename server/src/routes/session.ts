/*
 * Signs accounts in with a password and answers the queries that follow: account, photo,
 * permissions, companies, personal record and staff user. Sign-in issues a token, and the later
 * routes require a bearer and, except for the photo, check that the record asked for belongs to
 * the caller. The reply builders are shared with registrosDeSesion, which stores the same answers
 * as JSON texts, so a change to a builder reaches both the routes and the stored session.
 */
import { denegar } from '../auth';
import type { Empleado } from '../seed/tipos';
import {
  bodyOf,
  duenoPorCedula,
  empleadoDueno,
  empleadoPorCedula,
  empleadoPorMail,
  type RouteModule,
} from '../context';
import { clave, consulta, consultaPorCedula, correo, oNulo, parametros, texto } from '../esquemas';
import { API } from '../paths';
import { fotoDeCompanero } from '../seed/fotoPerfil';
import { limitadorDeIngreso } from './limiteIngreso';

// Replies of the sign-in chain and the start-up check, one builder per call so the test
// control's stored session is made of exactly what these routes answer.
export const respuestaAutenticacion = (token: string) => ({ token, tipo: 'Bearer', expiraEn: 28800 });
export const respuestaCuenta = (e: Empleado) => ({ ...e.cuenta });
export const respuestaFoto = (e: Empleado) => ({ mail: e.cuenta.mail, ...e.foto });
/**
 * Permissions and companies are cloned in depth, so changing a reply leaves the employee's stored
 * record as it was.
 */
export const respuestaPermisos = (e: Empleado) => structuredClone(e.permisos);
export const respuestaEmpresas = (e: Empleado) => structuredClone(e.empresas);
/**
 * The identity number and name are written after the spread, so the account's values win over
 * fields of the same name in usuarioPxo.
 */
export const respuestaPxo = (e: Empleado) => ({
  result: 'OK',
  mensaje: 'Consulta exitosa',
  usuariosModel: [{ ...e.usuarioPxo, cedula: e.cuenta.cedula, nombre: e.cuenta.displayName }],
});

/** The key-value store after a complete password sign-in (what the sign-in screen writes). */
export function registrosDeSesion(e: Empleado, token: string): Record<string, string> {
  // The stored photo becomes a data URI whose type is the last three characters of fotoUrl: a URL
  // ending in ".png" gives "data:image/png;base64,". The URL must therefore end in a three-letter
  // extension. Of the companies only the first is stored, while the personal record is wrapped in
  // an array, the shape datosPersonales answers with.
  const foto = respuestaFoto(e);
  return {
    token,
    datosAthut: JSON.stringify({ ...respuestaAutenticacion(token), username: e.cuenta.mail }),
    mailBuzon: '0',
    datosCuenta: JSON.stringify(respuestaCuenta(e)),
    datosFotoPerfil: JSON.stringify({
      ...foto,
      foto: `data:image/${foto.fotoUrl.slice(-3)};base64,${foto.fotoBase64}`,
    }),
    permisosUsuario: JSON.stringify(respuestaPermisos(e)),
    datosInformacionEmpresa: JSON.stringify(respuestaEmpresas(e)[0]),
    datosInformacionPersonal: JSON.stringify([structuredClone(e.registroPersonal)]),
    datosInformacionPxo: JSON.stringify(respuestaPxo(e)),
  };
}

/**
 * Null means no filter on the state. Otherwise "a, p" becomes ["A", "P"], in upper case because
 * the caller compares it with an uppercased estado.
 */
function estadosPedidos(value: unknown): string[] | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value.split(',').map((s) => s.trim().toUpperCase());
}

const noEncontrado = { status: 404, message: 'Registro no encontrado' };

export const session: RouteModule = {
  name: 'session',
  register(api, ctx) {
    const sesion = ctx.data.define('session', () => ({ ingresoRechazado: false }));

    ctx.scenarios.define('ingreso-rechazado', 'authenticate refuses every e-mail and password (400)', () => {
      sesion.value.ingresoRechazado = true;
    });
    // This changes the first employee's record itself, so datosPersonales then answers an empty
    // list when the states asked for leave out "P".
    ctx.scenarios.define('empleado-inactivo', 'the demo employee\'s personal record has estado "P"', () => {
      ctx.empleados.value[0].registroPersonal.personaTiempoLaboradoId.estado = 'P';
    });

    const limitador = limitadorDeIngreso(api, ctx);
    api.post(
      `${API}/authenticate`,
      { schema: { body: consulta({ username: oNulo(texto(254)), password: oNulo(texto(256)) }) } },
      async (request, reply) => {
        const { username, password } = bodyOf(request);
        // A username that is not a string becomes an empty one and still goes through the limiter,
        // so malformed attempts are counted too.
        const usuario = typeof username === 'string' ? username.trim().toLowerCase() : '';
        const rechazo = { status: 400, message: 'Usuario o clave incorrectos' };
        // Every attempt takes a slot of the account's and the client's allowance; a success gives
        // it back, so only failures add up.
        const intento = await limitador.intentar(request, usuario);
        if (!intento.permitido) return limitador.rechazar(reply, intento.esperaS);
        // The slot is already taken at this point, so refusals forced by the scenario use up the
        // allowance like wrong passwords do.
        if (sesion.value.ingresoRechazado || typeof password !== 'string')
          return reply.code(400).send(rechazo);
        const servicio = ctx.cuentaServicio;
        // The typed name has been lowercased, so the service account's username must be held in
        // lower case to match. This account is tried before the employees and gets a token of type
        // "servicio".
        if (usuario === servicio.username && password === servicio.password) {
          await intento.devolver();
          return respuestaAutenticacion(ctx.auth.issue({ tipo: 'servicio', usuario }));
        }
        const empleado = empleadoPorMail(ctx, usuario);
        if (!empleado || empleado.password !== password) return reply.code(400).send(rechazo);
        await intento.devolver();
        // The token carries the mail from the employee's account, not the text typed at sign-in.
        return respuestaAutenticacion(ctx.auth.issue({ tipo: 'empleado', mail: empleado.cuenta.mail }));
      },
    );

    // Each query answers the caller's own records only; the photo alone answers for anybody,
    // since the wall shows every author's.
    api.get<{ Params: { mail: string } }>(
      `${API}/datosCuenta/:mail`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('mail') } },
      async (request, reply) => {
        // The comparison is by object identity: the lookup has to return the very record handed to
        // the callback, as a copy with equal fields would not match. The permissions, company and
        // personal record routes rely on the same check.
        const empleado = empleadoDueno(ctx, request, (e) => empleadoPorMail(ctx, request.params.mail) === e);
        return empleado ? respuestaCuenta(empleado) : denegar(reply);
      },
    );

    const porMail = { body: consulta({ mail: oNulo(correo) }) };
    api.post(
      `${API}/datosFotoPerfil`,
      { onRequest: ctx.auth.bearer, schema: porMail },
      async (request, reply) => {
        const { mail } = bodyOf(request);
        const empleado = empleadoPorMail(ctx, mail);
        if (empleado) return respuestaFoto(empleado);
        // Somebody who is not an employee record may still have a colleague's photo; the 404 is
        // sent only when that lookup gives null or undefined as well.
        return fotoDeCompanero(mail) ?? reply.code(404).send(noEncontrado);
      },
    );

    // The field is called `cedula` but carries the e-mail address.
    const permisos = { body: consulta({ cedula: oNulo(correo) }) };
    api.post(
      `${API}/permisosUsuario`,
      { onRequest: ctx.auth.bearer, schema: permisos },
      async (request, reply) => {
        const empleado = empleadoDueno(
          ctx,
          request,
          (e) => empleadoPorMail(ctx, bodyOf(request).cedula) === e,
        );
        return empleado ? respuestaPermisos(empleado) : denegar(reply);
      },
    );

    api.post<{ Params: { cedula: string } }>(
      `${API}/datosCuentaEmpresa/:cedula`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('cedula'), body: consulta({}) } },
      async (request, reply) => {
        // The number in the path decides whose companies are asked for; the body plays no part in
        // the lookup.
        const empleado = empleadoDueno(
          ctx,
          request,
          (e) => empleadoPorCedula(ctx, request.params.cedula) === e,
        );
        return empleado ? respuestaEmpresas(empleado) : denegar(reply);
      },
    );

    // A query without an identity number is refused: it would list the whole staff.
    api.post(
      `${API}/informacionLaboral/datosPersonales`,
      {
        onRequest: ctx.auth.bearer,
        schema: {
          body: consulta({
            nIdentidad: clave,
            estado: oNulo(texto(64)),
            nemotecnicoEmpresa: oNulo(texto(32)),
          }),
        },
      },
      async (request, reply) => {
        const { nIdentidad, estado, nemotecnicoEmpresa } = bodyOf(request);
        const empleado = empleadoDueno(ctx, request, (e) => empleadoPorCedula(ctx, nIdentidad) === e);
        if (!empleado) return denegar(reply);
        const estados = estadosPedidos(estado);
        // The single record is put in a list so that each filter can drop it: a caller whose state
        // or company does not match gets an empty list, not an error. The state is compared
        // without regard to case, the company code exactly, and a null or absent code skips that
        // filter.
        return [empleado]
          .filter(
            (e) =>
              !estados || estados.includes(e.registroPersonal.personaTiempoLaboradoId.estado.toUpperCase()),
          )
          .filter(
            (e) => nemotecnicoEmpresa == null || e.empresas.some((c) => c.nemotecnico === nemotecnicoEmpresa),
          )
          .map((e) => structuredClone(e.registroPersonal));
      },
    );

    api.post(
      `${API}/informacionLaboral/datosPxo`,
      { onRequest: ctx.auth.bearer, schema: { body: consultaPorCedula } },
      async (request, reply) => {
        const empleado = duenoPorCedula(ctx, request);
        return empleado ? respuestaPxo(empleado) : denegar(reply);
      },
    );
  },
};
