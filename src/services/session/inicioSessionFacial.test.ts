/*
 * Runs the face sign-in against faked server routes, AsyncStorage and an in-memory secure store. A
 * good run must send six requests in order and leave the token, the session record, the user name
 * and the mailbox counter stored. The other cases break one point each, be it the server's answer,
 * a loader, a storage write or the caller's presence, and expect false with no session records
 * left behind. Some call autenticacionFacial directly, to test the face step without the loaders
 * that follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API, CEDULA, USUARIO, apiDeSesion, memoriaSegura, rutasOk } from '../../../jest/fixtureSesion';
import { moduloNativo } from '../../../jest/modulosNativos';
import { useAutenticacion as crearServicio } from './useAutenticacion';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const ROSTRO = `POST ${API}/authenticateReconocimientoUnico`;
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';
const respuestaRostro = { token: 'tk-rostro', tipo: 'Bearer', username: USUARIO };

/**
 * The routes come from a function that builds a new object on each call, with the face route added
 * to the usual ones.
 */
const api = apiDeSesion(() => ({ ...rutasOk('RB-EC'), [ROSTRO]: { status: 200, data: respuestaRostro } }));
const { inicionSessionFacial, autenticacionFacial } = crearServicio();

/** The n-th write to the key-value store fails; the ones before it are stored. */
function fallaEscrituraNumero(n: number) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  for (let i = 1; i < n; i += 1) setItem.mockImplementationOnce((k, v) => AsyncStorage.multiSet([[k, v]]));
  setItem.mockRejectedValueOnce(new Error('lleno'));
}

describe('inicionSessionFacial', () => {
  it('a recognised face stores the reply as received and loads the session for its user', async () => {
    expect(await inicionSessionFacial(VIDEO)).toBe(true);
    expect(api.peticiones[0].body).toEqual({ video: VIDEO });
    const caminos = api.peticiones.map((p) => `${p.method} ${p.path.replace(`${API}/`, '')}`);
    expect(caminos).toEqual([
      'POST authenticateReconocimientoUnico',
      `GET datosCuenta/${USUARIO}`,
      'POST datosFotoPerfil',
      `POST datosCuentaEmpresa/${CEDULA}`,
      'POST informacionLaboral/datosPersonales',
      'POST informacionLaboral/datosPxo',
    ]);
    // The account query must already carry the token from the face reply, so that token has to be
    // stored before the loaders start.
    expect(api.peticiones[1].authorization).toBe('Bearer tk-rostro');
    expect(api.peticiones[2].body).toEqual({ mail: USUARIO });
    // The session service's staff query knows no third company.
    expect(api.peticiones[5].body).toMatchObject({ empresaId: 1, rolId: 7 });
    expect(await AsyncStorage.getItem('token')).toBe('tk-rostro');
    expect(JSON.parse((await AsyncStorage.getItem('datosAthut'))!)).toEqual(respuestaRostro);
    // A face sign-in has no password, so the credential is the bare user name, and passwordDe
    // answers null for it.
    expect(memoriaSegura.get('dataUser')).toBe(USUARIO);
    expect(await AsyncStorage.getItem('mailBuzon')).toBe('0');
    expect(await AsyncStorage.getItem('permisosUsuario')).toBeNull();
    expect(api.toasts()).toEqual([]);
  });

  // The 204 row carries a complete body with a token, which shows that the status decides too:
  // only 200 counts as a recognised face.
  it.each([
    ['refused', { status: 401 }],
    ['answered without a body', { status: 200, data: '' }],
    ['answered 204', { status: 204, data: respuestaRostro }],
    ['answered without a token', { status: 200, data: { username: USUARIO } }],
    ['unreachable', 'sin-respuesta' as const],
  ])('a face the server %s is no sign-in: nothing stored, no toast', async (_caso, respuesta) => {
    api.rutas[ROSTRO] = respuesta;
    expect(await inicionSessionFacial(VIDEO)).toBe(false);
    // The single request is the face query itself; no loader may run after a refusal.
    expect(api.peticiones).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(memoriaSegura.size).toBe(0);
    expect(api.toasts()).toEqual([]);
  });

  it('an empty video sends nothing', async () => {
    expect(await autenticacionFacial('')).toBe(false);
    expect(api.peticiones).toEqual([]);
  });

  it('a loader that fails shows its own words, stops the chain and leaves no half session', async () => {
    await AsyncStorage.setItem('tokenNotificacion', 'push-1');
    api.rutas[`GET ${API}/datosCuenta/${USUARIO}`] = { status: 500 };
    expect(await inicionSessionFacial(VIDEO)).toBe(false);
    expect(api.toasts()).toEqual(['Acceso denegado']);
    // The photo still ran; the company query did not.
    expect(api.peticiones.map((p) => p.path.replace(`${API}/`, ''))).toEqual([
      'authenticateReconocimientoUnico',
      `datosCuenta/${USUARIO}`,
      'datosFotoPerfil',
    ]);
    // The push token was stored before the sign-in and is not a session record, so the cleanup
    // leaves it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['tokenNotificacion']);
    expect(memoriaSegura.size).toBe(0);
  });

  it('a storage failure answers false, and its log line carries neither the video nor the token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next write is rejected, which is the first one the sign-in makes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('lleno'));
    expect(await inicionSessionFacial(VIDEO)).toBe(false);
    expect(error).toHaveBeenCalled();
    const impreso = JSON.stringify(error.mock.calls);
    expect(impreso).not.toContain('AAAAIGZ0eXA');
    expect(impreso).not.toContain('tk-rostro');
  });

  // The numbers count AsyncStorage writes only: the token is the first, datosAthut the second and
  // mailBuzon the third. dataUser goes to the secure store, so its row makes the native module
  // fail instead.
  it.each([
    ['datosAthut', () => fallaEscrituraNumero(2)],
    ['dataUser', () => moduloNativo('ExpoSecureStore').setValueWithKeyAsync.mockRejectedValueOnce(new Error('bloqueado'))],
    ['mailBuzon', () => fallaEscrituraNumero(3)],
  ])(
    'a write of %s that fails after the token was stored leaves no session records',
    async (_clave, fallar) => {
      await AsyncStorage.setItem('tokenNotificacion', 'push-1');
      fallar();
      expect(await autenticacionFacial(VIDEO)).toBe(false);
      expect(await AsyncStorage.getAllKeys()).toEqual(['tokenNotificacion']);
      expect(memoriaSegura.size).toBe(0);
    },
  );

  it.each([
    ['after the face was recognised', 1],
    ['after the account query', 2],
    ['after the staff query, the last one', 6],
  ])('a caller that goes away %s gets nothing more sent and no session left', async (_caso, enviadas) => {
    // The caller counts as present until the given number of requests has gone out. With 2, it is
    // still there after the face query and gone once the account query is sent, so the photo is
    // never asked for. With 6, all the queries have run and only the check after the last loader
    // can notice, which must still undo the session.
    const vigente = () => api.peticiones.length < enviadas;
    expect(await inicionSessionFacial(VIDEO, vigente)).toBe(false);
    expect(api.peticiones).toHaveLength(enviadas);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(memoriaSegura.size).toBe(0);
  });
});
