/*
 * Runs the password sign-in and the plain face query through the service that useAutenticacion
 * returns, against faked server routes. The fixture records requests and toasts, so the cases can
 * check which calls went out, in what order and with which body. A case makes one step fail by
 * replacing that route before it calls the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API, CEDULA, CLAVE, USUARIO, apiDeSesion, rutasOk } from '../../../jest/fixtureSesion';
import { useAutenticacion as crearServicio } from './useAutenticacion';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const api = apiDeSesion(() => rutasOk('RB-EC'));
const { inicioSession, reconocimientoFacial } = crearServicio();

describe('inicioSession', () => {
  it.each([
    ['', CLAVE],
    [USUARIO, ''],
  ])('user %p / password %p: "Datos no encontrados." and no request', async (usuario, password) => {
    expect(await inicioSession(usuario, password)).toBe(false);
    expect(api.toasts()).toEqual(['Datos no encontrados.']);
    expect(api.peticiones).toEqual([]);
  });

  it('runs the chain without the permissions step and knows no third company', async () => {
    expect(await inicioSession(USUARIO, CLAVE)).toBe(true);
    const caminos = api.peticiones.map((p) => p.path.replace(`${API}/`, ''));
    expect(caminos).toEqual([
      'authenticate',
      `datosCuenta/${USUARIO}`,
      'datosFotoPerfil',
      `datosCuentaEmpresa/${CEDULA}`,
      'informacionLaboral/datosPersonales',
      'informacionLaboral/datosPxo',
    ]);
    // Index 5 is the staff query, the last of six. With the company flag off, 'RB-EC' falls
    // through to company 1 and role 7; with it on, the body would carry 6 and 69.
    expect(api.peticiones[5].body).toMatchObject({ empresaId: 1, rolId: 7 });
  });

  it('a chain that stops answers false and leaves no session records', async () => {
    await AsyncStorage.setItem('tokenNotificacion', 'push-1');
    // Failing the last loader is the hardest case for the cleanup, since the token, account and
    // company records are already stored by then.
    api.rutas[`POST ${API}/informacionLaboral/datosPxo`] = { status: 500 };
    expect(await inicioSession(USUARIO, CLAVE)).toBe(false);
    // The push token does not belong to the session records, so it has to survive.
    expect(await AsyncStorage.getAllKeys()).toEqual(['tokenNotificacion']);
  });
});

describe('reconocimientoFacial', () => {
  it('answers the reply data on 200 and null otherwise', async () => {
    api.rutas[`POST ${API}/authenticateReconocimiento`] = { status: 200, data: { token: 'tk-f' } };
    expect(await reconocimientoFacial('dmlkZW8=')).toEqual({ token: 'tk-f' });
    expect(api.peticiones[0].body).toEqual({ video: 'dmlkZW8=' });
    api.rutas[`POST ${API}/authenticateReconocimiento`] = { status: 500 };
    expect(await reconocimientoFacial('dmlkZW8=')).toBeNull();
  });
});
