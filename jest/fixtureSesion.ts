import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { API, axiosFalso, type Peticion, type Respuesta } from './axiosFalso';
import { enqueueToast } from '../src/config/toastQueue';

// The demo employee's replies along the whole sign-in chain; tests change single rows.
export { API };
export const USUARIO = 'maria.cedeno@velquista.ec';
export const CLAVE = 'Orbetta-2026';
export const CEDULA = '0923456784';

/** The in-memory secure storage of the test set-up. */
export const memoriaSegura = (SecureStore as unknown as { __memory: Map<string, string> }).__memory;

export type Rutas = Record<string, Respuesta>;

export function rutasOk(nemotecnico = 'VQ-EC'): Rutas {
  return {
    [`POST ${API}/authenticate`]: { status: 200, data: { token: 'tk-1', tipo: 'Bearer' } },
    [`GET ${API}/datosCuenta/${USUARIO}`]: {
      status: 200,
      data: { cedula: CEDULA, mail: USUARIO, displayName: 'María Cedeño' },
    },
    [`POST ${API}/datosFotoPerfil`]: { status: 200, data: { fotoUrl: 'perfil.png', fotoBase64: 'QUJD' } },
    [`POST ${API}/permisosUsuario`]: {
      status: 200,
      data: [{ nombre: 'lumoria', acciones: { eliminarContenido: false, eliminarComentario: false } }],
    },
    [`POST ${API}/datosCuentaEmpresa/${CEDULA}`]: { status: 200, data: [{ id: 1, nemotecnico }] },
    [`POST ${API}/informacionLaboral/datosPersonales`]: {
      status: 200,
      data: [{ personaTiempoLaboradoId: { estado: 'A' } }],
    },
    [`POST ${API}/informacionLaboral/datosPxo`]: {
      status: 200,
      data: { result: 'OK', usuariosModel: [{ id: 9 }] },
    },
  };
}

/**
 * Per test: an empty store and secure storage, the demo replies on the fake API (change
 * `api.rutas` rows in a test), no toasts yet. The test file itself mocks the toast queue.
 */
export function apiDeSesion(inicial: () => Rutas = () => rutasOk()) {
  let rutas: Rutas = {};
  let servidor: ReturnType<typeof axiosFalso> | null = null;
  beforeEach(async () => {
    await AsyncStorage.clear();
    memoriaSegura.clear();
    (enqueueToast as jest.Mock).mockClear();
    rutas = inicial();
    servidor = axiosFalso((p) => rutas[`${p.method} ${p.path}`]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    servidor?.restaurar();
    jest.restoreAllMocks();
  });
  return {
    get rutas() {
      return rutas;
    },
    set rutas(nuevas: Rutas) {
      rutas = nuevas;
    },
    get peticiones(): Peticion[] {
      return servidor?.peticiones ?? [];
    },
    toasts: (): string[] => (enqueueToast as jest.Mock).mock.calls.map(([texto]) => texto),
  };
}
