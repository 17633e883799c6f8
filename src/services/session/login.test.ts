import AsyncStorage from '@react-native-async-storage/async-storage';

import { login } from './login';
import type { Peticion, Respuesta } from '../../../jest/axiosFalso';
import {
  API,
  CEDULA,
  CLAVE,
  USUARIO,
  apiDeSesion,
  memoriaSegura,
  rutasOk,
  type Rutas,
} from '../../../jest/fixtureSesion';
import { settings } from '@/config/settings';
import { SESSION_RECORD_KEYS } from '../store/storageKeys';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const api = apiDeSesion();
const toasts = api.toasts;

/**
 * Matches the whole path, so an identifier at its end has to be given too: `datosCuenta` alone
 * would not find `datosCuenta/` followed by the user. A path nobody requested gives an empty list.
 */
function pedidas(path: string): Peticion[] {
  return api.peticiones.filter((p) => p.path === `${API}/${path}`);
}

/**
 * The defaults pass both gates and let the chain finish. They are filled in with `??`, so an empty
 * password or a `false` given by a test survives; with `||` the empty password would turn into
 * `CLAVE` and its gate would go untested.
 */
async function ejecutar(
  opciones: { usuario?: string; password?: string; conexion?: boolean; signIn?: boolean } = {},
) {
  const setCargando = jest.fn();
  const signIn = jest.fn(async () => opciones.signIn ?? true);
  await login({
    usuario: opciones.usuario ?? USUARIO,
    password: opciones.password ?? CLAVE,
    hayConexion: async () => opciones.conexion ?? true,
    setCargando,
    signIn,
  });
  return { setCargando, signIn };
}

/**
 * Reads back whatever keys exist instead of a fixed list, so a comparison with the result also
 * fails on a leftover record nobody thought of.
 */
async function guardado(): Promise<Record<string, string | null>> {
  const claves = await AsyncStorage.getAllKeys();
  const pares = await AsyncStorage.multiGet(claves);
  return Object.fromEntries(pares);
}

describe('login: the gates', () => {
  // The gates run in this order: address and password first, then the connection. The offline row
  // therefore keeps the valid default credentials, or it would stop at the earlier toast.
  it.each([
    ['an address without a domain suffix', { usuario: 'maria@velquista' }, 'Usuario y Contraseña no validos'],
    ['an empty password', { password: '' }, 'Usuario y Contraseña no validos'],
    ['no network', { conexion: false }, 'Revise su conexión a internet'],
  ])('%s: its toast, no loader and no request', async (_caso, opciones, aviso) => {
    const { setCargando, signIn } = await ejecutar(opciones);
    expect(toasts()).toEqual([aviso]);
    expect(api.peticiones).toEqual([]);
    // Not even a call with false is expected: both gates return before the loader is switched on.
    expect(setCargando).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('login: a chain that stops', () => {
  // Each row spoils one reply. The last toast is the one `login` shows through `detener`; one
  // before it comes from the loader that failed, and some failures, such as the 500 on
  // authenticate, add none. The final digits count down along the chain: 4 for the account, 3
  // company, 2 personal data, 1 staff.
  it.each<[string, Rutas, string[]]>([
    [
      'authenticate 400',
      { [`POST ${API}/authenticate`]: { status: 400, data: { message: 'x' } } },
      ['Usuario o clave son incorrecto.', 'Usuario o contraseña incorrecto'],
    ],
    [
      'server unreachable',
      { [`POST ${API}/authenticate`]: 'sin-respuesta' },
      ['Temporalmente fuera de servicio.', 'Usuario o contraseña incorrecto'],
    ],
    [
      'authenticate 500',
      { [`POST ${API}/authenticate`]: { status: 500 } },
      ['Usuario o contraseña incorrecto'],
    ],
    [
      'authenticate 201',
      { [`POST ${API}/authenticate`]: { status: 201, data: {} } },
      ['Acceso denegado', 'Usuario o contraseña incorrecto'],
    ],
    [
      'account 500',
      { [`GET ${API}/datosCuenta/${USUARIO}`]: { status: 500 } },
      ['Acceso denegado', 'Temporalmente fuera de servicio4.'],
    ],
    [
      'company 204',
      { [`POST ${API}/datosCuentaEmpresa/${CEDULA}`]: { status: 204 } },
      ['Acceso denegado 204', 'Temporalmente fuera de servicio3.'],
    ],
    [
      'company with an empty list',
      { [`POST ${API}/datosCuentaEmpresa/${CEDULA}`]: { status: 200, data: [] } },
      ['Temporalmente fuera de servicio3.'],
    ],
    [
      'personal 502',
      { [`POST ${API}/informacionLaboral/datosPersonales`]: { status: 502 } },
      ['Temporalmente fuera de servicio.', 'Temporalmente fuera de servicio2.'],
    ],
    [
      'staff 401',
      { [`POST ${API}/informacionLaboral/datosPxo`]: { status: 401 } },
      ['Acceso denegado', 'Temporalmente fuera de servicio1.'],
    ],
  ])('%s: toasts in order, the form back, no signIn, no session left', async (_caso, cambios, avisos) => {
    // A key outside the session records, there to prove that the cleanup removes those records one
    // by one and does not empty the storage.
    await AsyncStorage.setItem('tokenNotificacion', 'push-1');
    Object.assign(api.rutas, cambios);
    const { setCargando, signIn } = await ejecutar();
    expect(toasts()).toEqual(avisos);
    // Just the first and last calls are fixed. The loaders receive a callback that also sets the
    // loader to false, so how often that happens in between is left open.
    expect(setCargando.mock.calls[0]).toEqual([true]);
    expect(setCargando).toHaveBeenLastCalledWith(false);
    expect(signIn).not.toHaveBeenCalled();
    // Exact equality, so a token or account record written before the chain stopped would fail
    // here.
    expect(await guardado()).toEqual({ tokenNotificacion: 'push-1' });
    // The credential is not in AsyncStorage, so the comparison above cannot see it and it needs a
    // check of its own.
    expect(memoriaSegura.has('dataUser')).toBe(false);
  });

  // `login` keeps the account result, runs the photo and permissions steps, and looks at the
  // result only afterwards. Moving that check up would change which requests go out; the company
  // step comes after it and must not run.
  it('account 500 still runs the photo and permissions steps before stopping', async () => {
    api.rutas[`GET ${API}/datosCuenta/${USUARIO}`] = { status: 500 };
    await ejecutar();
    expect(pedidas('datosFotoPerfil')).toHaveLength(1);
    expect(pedidas('permisosUsuario')).toHaveLength(1);
    expect(pedidas(`datosCuentaEmpresa/${CEDULA}`)).toHaveLength(0);
  });

  // By the time `signIn` is asked, the chain has already stored its records. A refusal must
  // therefore undo a complete session, not just a partial one.
  it('signIn answering false takes the loader away, says so and leaves no session', async () => {
    const { setCargando, signIn } = await ejecutar({ signIn: false });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(setCargando).toHaveBeenLastCalledWith(false);
    expect(toasts()).toEqual(['Temporalmente fuera de servicio.']);
    expect(await guardado()).toEqual({});
    expect(memoriaSegura.has('dataUser')).toBe(false);
  });
});

describe('login: the whole chain', () => {
  it('stores the ten records, the credential only in the secure storage, and calls signIn', async () => {
    const { setCargando, signIn } = await ejecutar();
    expect(toasts()).toEqual([]);
    // The loader is never switched off on success, because the root switch replaces the screen; a
    // false here would show the form again for a moment.
    expect(setCargando.mock.calls).toEqual([[true]]);
    expect(signIn).toHaveBeenCalledTimes(1);

    const store = await guardado();
    // Both sides are sorted because the order of the stored keys carries no meaning. `dataUser` is
    // taken out as it must not appear in the plain storage.
    expect(Object.keys(store).sort()).toEqual(SESSION_RECORD_KEYS.filter((k) => k !== 'dataUser').sort());
    // This path stores user and password as JSON, while the face sign-in stores the bare user name
    // under the same key.
    expect(JSON.parse(memoriaSegura.get('dataUser')!)).toEqual({ username: USUARIO, password: CLAVE });
    expect(store.token).toBe('tk-1');
    expect(JSON.parse(store.datosAthut!)).toEqual({ token: 'tk-1', tipo: 'Bearer', username: USUARIO });
    expect(store.mailBuzon).toBe('0');
    expect(JSON.parse(store.datosCuenta!).cedula).toBe(CEDULA);
    expect(JSON.parse(store.datosFotoPerfil!)).toEqual({
      fotoUrl: 'perfil.png',
      fotoBase64: 'QUJD',
      foto: 'data:image/png;base64,QUJD',
    });
    expect(JSON.parse(store.datosInformacionEmpresa!)).toEqual({ id: 1, nemotecnico: 'VQ-EC' });
    expect(JSON.parse(store.datosInformacionPersonal!)).toEqual([
      { personaTiempoLaboradoId: { estado: 'A' } },
    ]);
    expect(JSON.parse(store.datosInformacionPxo!).result).toBe('OK');
    // Searches the joined text of the plain records, so the password is also found when it is
    // buried inside one of the JSON values.
    expect(Object.values(store).join(' ')).not.toContain(CLAVE);
  });

  it('sends the sign-in unauthenticated and every later call with the new bearer', async () => {
    await ejecutar();
    const [primera, ...resto] = api.peticiones;
    expect(primera).toMatchObject({ method: 'POST', path: `${API}/authenticate`, authorization: undefined });
    expect(primera.body).toEqual({ username: USUARIO, password: CLAVE });
    // Six calls follow the sign-in: account, photo, permissions, company, personal data and staff.
    // A step added to or dropped from the chain changes this number.
    expect(resto.map((p) => p.authorization)).toEqual(new Array(6).fill('Bearer tk-1'));
    // The identity number and company code equal those in the stored account and company records,
    // which is why those two steps come before this query.
    expect(pedidas('informacionLaboral/datosPersonales')[0].body).toEqual({
      idDepartamento: null,
      idCargo: null,
      nIdentidad: CEDULA,
      nombre: null,
      estado: 'A,P',
      nemotecnicoEmpresa: 'VQ-EC',
    });
    expect(pedidas(`datosCuentaEmpresa/${CEDULA}`)[0].body).toEqual({});
  });

  // The company code decides both numbers. `XX-YY` stands for a code with no pair of its own and
  // gets the same 1 and 7 as `VQ-EC`.
  it.each([
    ['VQ-PA', 2, 7],
    ['RB-EC', 6, 69],
    ['VQ-EC', 1, 7],
    ['XX-YY', 1, 7],
  ])('entity %s: the staff query asks for company %p and role %p', async (nemotecnico, empresaId, rolId) => {
    // Replaces the whole reply table, as the company code is part of the replies themselves.
    api.rutas = rutasOk(nemotecnico);
    await ejecutar();
    expect(pedidas('informacionLaboral/datosPxo')[0].body).toEqual({
      cedula: CEDULA,
      maxResult: 1,
      empresaId,
      rolId,
      catalogoTierId: -1,
      listEstado: ['Activo'],
      nombre: '',
      apellido: '',
      usuario: '',
      rol: '',
    });
  });
});

describe('login: photo and permissions never stop the chain', () => {
  // A photo from before the sign-in, which makes a kept record distinguishable from one
  // overwritten with the default picture.
  const ANTERIOR = JSON.stringify({ foto: 'data:image/jpg;base64,ANTES' });

  // The first three replies replace the earlier photo with the default one. A 200 that has a body
  // but no `fotoUrl` leaves the stored photo untouched.
  it.each<[string, Respuesta, string | null]>([
    ['a 404', { status: 404 }, JSON.stringify({ foto: settings.fotoPerfilPorDefecto })],
    ['no reply', 'sin-respuesta', JSON.stringify({ foto: settings.fotoPerfilPorDefecto })],
    [
      'a 200 without body',
      { status: 200, data: null },
      JSON.stringify({ foto: settings.fotoPerfilPorDefecto }),
    ],
    ['a 200 without fotoUrl', { status: 200, data: { fotoBase64: 'QUJD' } }, ANTERIOR],
  ])('photo answered with %s', async (_caso, respuesta, foto) => {
    await AsyncStorage.setItem('datosFotoPerfil', ANTERIOR);
    api.rutas[`POST ${API}/datosFotoPerfil`] = respuesta;
    const { signIn } = await ejecutar();
    expect(await AsyncStorage.getItem('datosFotoPerfil')).toBe(foto);
    expect(toasts()).toEqual([]);
    expect(signIn).toHaveBeenCalled();
  });

  it('permissions answered 403: nothing stored, nothing shown, the chain goes on', async () => {
    api.rutas[`POST ${API}/permisosUsuario`] = { status: 403 };
    const { signIn } = await ejecutar();
    expect(await AsyncStorage.getItem('permisosUsuario')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(signIn).toHaveBeenCalled();
    // The field is called `cedula` but carries the user name: this step runs with the typed
    // `usuario`, whatever the account step returned.
    expect(pedidas('permisosUsuario')[0].body).toEqual({ cedula: USUARIO });
  });
});
