/*
 * Drives the request list and the tracking call through a fake axios, checking both what is sent
 * and how each kind of reply becomes a `Resultado`. The fake reads `respuesta` at call time, so a
 * test assigns it first and then inspects `falso.peticiones`. The two calls treat a success other
 * than 200 differently, which the two tables pin down.
 */
import { pedirSolicitudes, pedirTracking } from './listaSolicitudes';
import { axiosConSesion } from '../../../../jest/axiosConSesion';
import { API, type Respuesta } from '../../../../jest/axiosFalso';
import { limpiarSesion } from '@/services/store/sessionStore';

let respuesta: Respuesta = { status: 200, data: [] };
/**
 * The stored company, VQ-PA, differs from the fixed VQ-EC in the expected body, so the check fails
 * if the stored one is ever sent.
 */
const falso = axiosConSesion(() => respuesta, {
  token: 'tk-3',
  datosCuenta: JSON.stringify({ cedula: '0923456784' }),
  datosInformacionEmpresa: JSON.stringify({ nemotecnico: 'VQ-PA' }),
});

const solicitudes = [{ nombreSolicitud: 'vacaciones', idSolicitudRequerimiento: 7 }];

describe('the request list', () => {
  test("asks for the employee's open, rejected and finished requests of the one company", async () => {
    respuesta = { status: 200, data: solicitudes };
    await expect(pedirSolicitudes()).resolves.toEqual({ cambia: true, datos: solicitudes });
    const [p] = falso.peticiones;
    expect(p).toMatchObject({
      method: 'POST',
      path: `${API}/solicitudDoc/lista/solicitudes`,
      authorization: 'Bearer tk-3',
    });
    // The stored company is not consulted.
    expect(p.body).toEqual({
      estados: 'A,R,F',
      company: 'VQ-EC',
      identificacion: '0923456784',
      rangoFecha: [],
      nombres: '',
    });
  });

  // The first four rows are failed calls and become a message. A 204 succeeds without being a 200
  // and gives an empty list, while a 200 with an unreadable body gives null, so [] and null stay
  // distinct for the caller.
  test.each<[string, Respuesta, unknown]>([
    [
      'a 500 keeps the cards and denies',
      { status: 500, data: {} },
      { cambia: false, mensaje: 'Acceso denegado' },
    ],
    [
      'a 403 keeps the cards and denies',
      { status: 403, data: {} },
      { cambia: false, mensaje: 'Acceso denegado' },
    ],
    [
      'a 502 keeps the cards',
      { status: 502, data: '' },
      { cambia: false, mensaje: 'Temporalmente fuera de servicio.' },
    ],
    [
      'no reply keeps the cards',
      'sin-respuesta',
      { cambia: false, mensaje: 'Temporalmente fuera de servicio.' },
    ],
    ['a 204 empties the list without a word', { status: 204 }, { cambia: true, datos: [] }],
    [
      'a 200 whose data is not a list leaves no list',
      { status: 200, data: { data: null } },
      { cambia: true, datos: null },
    ],
  ])('%s', async (_caso, r, esperado) => {
    respuesta = r;
    await expect(pedirSolicitudes()).resolves.toEqual(esperado);
  });

  test('without the account record no call is made', async () => {
    // The account is read before the call, so an empty session throws with no request recorded.
    await limpiarSesion();
    await expect(pedirSolicitudes()).rejects.toThrow();
    expect(falso.peticiones).toHaveLength(0);
  });
});

describe('tracking', () => {
  const pasos = [{ checkTrack: true, nombreTracking: 'Ingresada' }];

  test('asks for the request by its id, encoded in the path', async () => {
    respuesta = { status: 200, data: pasos };
    // encodeURIComponent turns this id into 7%2F..%2Fx%3Fy, which keeps its slashes and question
    // mark inside one path segment. The path expected below is the decoded form.
    await expect(pedirTracking('7/../x?y')).resolves.toEqual({ cambia: true, datos: pasos });
    const [p] = falso.peticiones;
    expect(p.method).toBe('GET');
    expect(p.path).toBe(`${API}/solicitudDoc/lista/solicitudes/Tracking/7/../x?y`);
    expect(p.authorization).toBe('Bearer tk-3');
  });

  // Unlike the list, a 204 here changes nothing, and its null message means there is nothing to
  // show.
  test.each<[string, Respuesta, unknown]>([
    ['a 204 does nothing', { status: 204 }, { cambia: false, mensaje: null }],
    ['a 500 denies', { status: 500, data: {} }, { cambia: false, mensaje: 'Acceso denegado' }],
    ['no reply', 'sin-respuesta', { cambia: false, mensaje: 'Temporalmente fuera de servicio.' }],
  ])('%s', async (_caso, r, esperado) => {
    respuesta = r;
    await expect(pedirTracking(7)).resolves.toEqual(esperado);
  });
});
