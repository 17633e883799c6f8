/*
 * Sends the same request in four roles and compares the statuses with a table: an employee on
 * their own records, on a colleague's, the service account, and nobody signed in. A row of `TABLA`
 * builds its request from an employee, so one row serves for both the own and the other's case.
 * `enviar` carries the requests, and `tokenDeServicio` signs the service account in. A second
 * group repeats the writes against the colleague and compares the stored data before and after.
 */
import assert from 'node:assert/strict';
import type { Empleado } from '../server/src/seed/tipos';
import { describe, test } from 'node:test';

import { cuentaServicio } from '../server/src/seed/cuentaServicio';
import { seedEmpleados } from '../server/src/seed/empleados';
import { API, send, standInPerFile, UPLOAD_PORT } from './harness';

// Who may read and change what on the stand-in, checked over HTTP: each employee's own records
// only, and the recovery account (whose credentials every copy of the app carries) nothing but
// the password reset.
const server = standInPerFile();

/**
 * Uploads go to another port, so this is a full URL, which `enviar` recognises by its `http` start
 * and leaves without the API prefix.
 */
const UPLOAD = `http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`;
/**
 * The first employee is the one who signs in throughout; the second only plays the owner of
 * records that are not theirs. Rows compare with `e === DEMO`, which holds because both objects
 * come from this single call.
 */
const [DEMO, SEGUNDO] = seedEmpleados();

type Pedido = { metodo: string; ruta: string; cuerpo?: unknown; multipart?: FormData };

/**
 * A route such as `/muroCrear` gets the API prefix, while a full URL is used as it stands. If a
 * request had both a form and a plain body, the form would win; with neither, the body is
 * undefined.
 */
function enviar(token: string | undefined, { metodo, ruta, cuerpo, multipart }: Pedido): Promise<Response> {
  return send(ruta.startsWith('http') ? ruta : `${API}${ruta}`, {
    method: metodo,
    token,
    body: multipart ?? cuerpo,
  });
}

/**
 * Signs in without a token. The status is asserted here so that a failed sign-in shows up at once,
 * instead of passing for the 401 that most rows expect from the service token.
 */
async function tokenDeServicio(): Promise<string> {
  const { username, password } = cuentaServicio();
  const reply = await enviar(undefined, {
    metodo: 'POST',
    ruta: '/authenticate',
    cuerpo: { username, password },
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { token: string }).token;
}

const persona = (e: Empleado) => e.registroPersonal.personaTiempoLaboradoId.personaId;

/**
 * Returns a new object on every call, so `subidaDe` can replace the media list without altering
 * the post that another row sends. `Date.UTC` counts months from zero, so 11 is December.
 */
function publicacion(e: Empleado) {
  return {
    usuario: e.cuenta.displayName,
    codigo: e.cuenta.cedula,
    mail: e.cuenta.mail,
    mensaje: 'Hola equipo',
    body: '',
    fecha: Date.UTC(2026, 11, 28),
    estado: true,
    contenidoMultimedia: [] as Record<string, unknown>[],
  };
}

/**
 * The upload carries the post as JSON text in `muroString` beside the file itself. The `fileName`
 * in the post repeats the name given to the file part, so the two must be changed together.
 */
function subidaDe(e: Empleado): FormData {
  const form = new FormData();
  form.append('files', new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }), 'foto.png');
  const post = publicacion(e);
  post.contenidoMultimedia = [{ tipo: 'image', formato: 'image/png', fileName: 'foto.png', url: '' }];
  form.append('muroString', JSON.stringify(post));
  return form;
}

/**
 * The request is a function and not a fixed value, because the same row is sent once for the
 * colleague and three times for the signed-in employee.
 */
interface Fila {
  nombre: string;
  /** The request for the records of `e`. */
  pedido: (e: Empleado) => Pedido;
  /** Status for [own records, another employee's, the service token, no token]. */
  esperado: [number, number, number, number];
}

/**
 * The usual outcome: 200 for one's own records, 403 for a colleague's, and 401 both for the
 * service token and for no token. Rows that differ spell out their four statuses.
 */
const NEGADO: Fila['esperado'] = [200, 403, 401, 401];

const TABLA: Fila[] = [
  {
    nombre: 'account',
    pedido: (e) => ({ metodo: 'GET', ruta: `/datosCuenta/${e.cuenta.mail}` }),
    esperado: NEGADO,
  },
  {
    // The wall shows every author's photo.
    nombre: 'profile photo',
    pedido: (e) => ({ metodo: 'POST', ruta: '/datosFotoPerfil', cuerpo: { mail: e.cuenta.mail } }),
    esperado: [200, 200, 401, 401],
  },
  {
    nombre: 'permissions',
    // The mail is what travels in the field named `cedula` here, unlike the rows that put the
    // cedula itself in it.
    pedido: (e) => ({ metodo: 'POST', ruta: '/permisosUsuario', cuerpo: { cedula: e.cuenta.mail } }),
    esperado: NEGADO,
  },
  {
    nombre: 'company',
    pedido: (e) => ({ metodo: 'POST', ruta: `/datosCuentaEmpresa/${e.cuenta.cedula}`, cuerpo: {} }),
    esperado: NEGADO,
  },
  {
    nombre: 'personal record',
    // `nIdentidad` is the one field of this body that changes with the employee. A later test
    // covers bodies where it is null or left out.
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPersonales',
      cuerpo: {
        idDepartamento: null,
        idCargo: null,
        nIdentidad: e.cuenta.cedula,
        nombre: null,
        estado: 'A,P',
        nemotecnicoEmpresa: 'VQ-EC',
      },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'staff-platform user',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPxo',
      cuerpo: { cedula: e.cuenta.cedula, maxResult: 1, empresaId: 1, rolId: 7 },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'notification list',
    pedido: (e) => ({
      metodo: 'GET',
      ruta: `/NotificacionesPlataformasFecha?codigo=${e.cuenta.cedula}&limit=10&offset=0`,
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'notification counter',
    pedido: (e) => ({
      metodo: 'GET',
      ruta: `/NotificacionesPlataformasLecturaContador?codigo=${e.cuenta.cedula}`,
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'notification read mark',
    // The path holds the notification's number and no employee, so ownership depends on the seeded
    // data: 318 stands for the first employee and 402 for the second. The numbers must follow the
    // seed.
    pedido: (e) => ({
      metodo: 'PUT',
      ruta: `/NotificacionesPlataformas/${e === DEMO ? 318 : 402}?lectura=true`,
      cuerpo: {},
    }),
    esperado: NEGADO,
  },
  {
    // Another's wall notification is answered as if it did not exist.
    nombre: 'wall notification',
    pedido: (e) => ({ metodo: 'GET', ruta: `/NotificacionesMuroPlataformas/${e === DEMO ? 315 : 401}` }),
    esperado: [200, 404, 401, 401],
  },
  {
    nombre: 'push-token registration',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/sedNotificaciones/token',
      cuerpo: { mail: e.cuenta.mail, cedula: e.cuenta.cedula, token: 'push-1', fechahora: '2026-12-28' },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'pay slips',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/rolPagoPersonal',
      cuerpo: { cedula: e.cuenta.cedula, nombre: '' },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'home position',
    pedido: (e) => ({ metodo: 'GET', ruta: `/informacionLaboral/datosAdicionalesPersona/${persona(e).id}` }),
    esperado: NEGADO,
  },
  {
    nombre: 'profile save',
    // Sends the whole person with one field replaced; `celular` comes after the spread, so it
    // overrides the stored value.
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/datosSavePerfil',
      cuerpo: { ...persona(e), celular: '0900000000' },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'shifts',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPxoHorarios',
      cuerpo: { usuarioId: e.usuarioPxo.id, fecha: '2026-12-28' },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'performance index',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPxoIndicadorIndiceDesempeno',
      cuerpo: { cedula: e.cuenta.cedula },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'penalties',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPxoListaPenalidades',
      cuerpo: { id: e.usuarioPxo.id, limit: 50 },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'work history',
    pedido: (e) => ({
      metodo: 'GET',
      ruta: `/datosHistorialLaboral/${e.registroPersonal.personaTiempoLaboradoId.id}`,
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'sanctions',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/informacionLaboral/datosPxoListaSanciones',
      cuerpo: { cedula: e.cuenta.cedula, usuarioId: e.usuarioPxo.id },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'request list',
    pedido: (e) => ({
      metodo: 'POST',
      ruta: '/solicitudDoc/lista/solicitudes',
      cuerpo: { identificacion: e.cuenta.cedula },
    }),
    esperado: NEGADO,
  },
  {
    // Another's request is answered as if it did not exist.
    nombre: 'request tracking',
    // Request 501 stands for the first employee and 540 for the second, since the path names only
    // the request.
    pedido: (e) => ({
      metodo: 'GET',
      ruta: `/solicitudDoc/lista/solicitudes/Tracking/${e === DEMO ? 501 : 540}`,
    }),
    esperado: [200, 404, 401, 401],
  },
  {
    nombre: 'wall post',
    pedido: (e) => ({ metodo: 'POST', ruta: '/muroCrear', cuerpo: publicacion(e) }),
    esperado: NEGADO,
  },
  {
    nombre: 'wall post with media',
    pedido: (e) => ({ metodo: 'POST', ruta: UPLOAD, multipart: subidaDe(e) }),
    esperado: NEGADO,
  },
  {
    nombre: 'reaction',
    // Both employees react to the same post, 512, so what separates 200 from 403 is the `codigo`
    // in the body.
    pedido: (e) => ({
      metodo: 'PUT',
      ruta: '/muro/reaccion/512',
      cuerpo: { codigo: e.cuenta.cedula, reaccionpropia: 2, nivel: 1, codigoBusqueda: '' },
    }),
    esperado: NEGADO,
  },
  {
    nombre: 'comment',
    // The author appears twice, as the start of `codigo` and alone in `codigoCedula`. Both are
    // built from the same employee, so no case here mixes two people.
    pedido: (e) => ({
      metodo: 'PUT',
      ruta: '/muro/comentar/512',
      cuerpo: {
        codigo: `${e.cuenta.cedula}-1`,
        codigoCedula: e.cuenta.cedula,
        texto: 'Hola',
        nivel: 1,
        codigoBusqueda: '',
      },
    }),
    esperado: NEGADO,
  },
  {
    // Anybody may ask for a reset link: it goes to the address's owner.
    nombre: 'password reset',
    pedido: (e) => ({ metodo: 'POST', ruta: '/resetearPassword', cuerpo: { email: persona(e).email } }),
    esperado: [200, 200, 200, 401],
  },
];

describe("an employee's token opens their own records only; the service token opens the reset only", () => {
  // Turns each row into a test of its own, with a new session and a new service token, so a
  // failure names the record concerned.
  for (const { nombre, pedido, esperado } of TABLA) {
    test(nombre, async () => {
      const { token } = await server.session(DEMO.cuenta.mail);
      const servicio = await tokenDeServicio();
      // Own records last: a change of one's own must not make the refusals pass.
      const recibido = [
        await enviar(undefined, pedido(DEMO)),
        await enviar(servicio, pedido(DEMO)),
        await enviar(token, pedido(SEGUNDO)),
        await enviar(token, pedido(DEMO)),
      ].map((r) => r.status);
      // `esperado` reads own, other's, service, none, but the requests went out in the opposite
      // order, so the comparison turns it round. For `NEGADO`, [200, 403, 401, 401], the statuses
      // received must be [401, 401, 403, 200].
      const [propio, ajeno, deServicio, sinToken] = esperado;
      assert.deepEqual(recibido, [sinToken, deServicio, ajeno, propio]);
    });
  }
});

describe('refusals change nothing', () => {
  test("another employee's read mark, push registration, profile and wall stay as they were", async () => {
    const { token } = await server.session(DEMO.cuenta.mail);
    // Copies the four stores before anything is sent; the same list, in the same order, is read
    // again at the end.
    const antes = await Promise.all(
      ['notificaciones', 'reminders', 'empleados', 'muro'].map((s) => server.data(s)),
    );
    // Builds each request just to read its method, and keeps the PUT and POST rows. A row added to
    // the table with either method is thereby covered here too.
    for (const fila of TABLA.filter((f) => ['PUT', 'POST'].includes(f.pedido(SEGUNDO).metodo))) {
      // Sent one after another with the first employee's token but the second one's data. The
      // replies are not looked at, since the table test already fixes their statuses.
      await enviar(token, fila.pedido(SEGUNDO));
    }
    const despues = await Promise.all(
      ['notificaciones', 'reminders', 'empleados', 'muro'].map((s) => server.data(s)),
    );
    // The photo, the reset and the queries that only read are let through or refused alike.
    assert.deepEqual(despues, antes);
  });

  test('a personal-record query that names nobody is refused instead of listing the staff', async () => {
    const { token } = await server.session(DEMO.cuenta.mail);
    // Three ways of naming nobody: an empty body, a null identity beside a state filter, and a
    // company alone. The body is the assertion's message, so a failure tells which one got
    // through.
    for (const cuerpo of [{}, { nIdentidad: null, estado: 'A,P' }, { nemotecnicoEmpresa: 'VQ-EC' }]) {
      const reply = await enviar(token, {
        metodo: 'POST',
        ruta: '/informacionLaboral/datosPersonales',
        cuerpo,
      });
      assert.equal(reply.status, 403, JSON.stringify(cuerpo));
    }
  });

  test('the services every employee shares refuse the service token too', async () => {
    const servicio = await tokenDeServicio();
    const { token } = await server.session(DEMO.cuenta.mail);
    // These requests are the same for every employee or carry the first employee's own code, so an
    // employee token must open them all.
    const compartidos: Pedido[] = [
      { metodo: 'GET', ruta: `/muroAllCodigo/${DEMO.cuenta.cedula}/0/init/5` },
      { metodo: 'GET', ruta: `/muroIdCodigo/512/${DEMO.cuenta.cedula}` },
      { metodo: 'GET', ruta: '/files/ruta?filename=muro/planta.png' },
      { metodo: 'POST', ruta: '/informacionLaboral/datosQr/item', cuerpo: { paramString1: 'ACT-000731' } },
      {
        metodo: 'POST',
        ruta: '/solicitudDoc/lista/tipoSolicitudCat',
        cuerpo: { empresaId: { nemotecnico: 'VQ-EC' } },
      },
    ];
    // Each request is sent with both tokens. The employee's 200 shows that the request is well
    // formed, so the 401 can only come from the service token.
    for (const pedido of compartidos) {
      assert.deepEqual(
        [(await enviar(servicio, pedido)).status, (await enviar(token, pedido)).status],
        [401, 200],
        pedido.ruta,
      );
    }
  });
});
