import AsyncStorage from '@react-native-async-storage/async-storage';

import { verificarEstadoEmpleado } from './useAutenticacion';
import { API, usarAxiosFalso, type Respuesta } from '../../../jest/axiosFalso';

const personal = (estado: string) => [{ personaTiempoLaboradoId: { estado, personaId: { id: 1 } } }];
const ok = (status: number, data: unknown): Respuesta => ({ status, data });

async function sesionGuardada() {
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify({ cedula: '0912345678', mail: 'ana@velquista.ec' })],
    ['datosInformacionEmpresa', JSON.stringify({ nemotecnico: 'VQ-EC' })],
  ]);
}

let respuesta: Respuesta;
const servidor = usarAxiosFalso(() => respuesta);

describe('verificarEstadoEmpleado', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    respuesta = ok(200, personal('A'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the personal record with the stored identity and company', async () => {
    await sesionGuardada();
    await verificarEstadoEmpleado();
    expect(servidor.peticiones).toHaveLength(1);
    const [enviada] = servidor.peticiones;
    expect([enviada.method, enviada.path, enviada.authorization]).toEqual([
      'POST',
      `${API}/informacionLaboral/datosPersonales`,
      'Bearer tk',
    ]);
    expect(enviada.enviado).toBe(
      '{"idDepartamento":null,"idCargo":null,"nIdentidad":"0912345678","nombre":null,"estado":"A,P","nemotecnicoEmpresa":"VQ-EC"}',
    );
  });

  it.each<[string, Respuesta, boolean]>([
    ['estado A', ok(200, personal('A')), true],
    ['estado a', ok(200, personal('a')), true],
    ['estado P', ok(200, personal('P')), false],
    ['empty list', ok(200, []), false],
    ['null body', ok(200, null), false],
    ['201 reply', ok(201, personal('A')), false],
    ['failed call', { status: 401 }, false],
    ['no reply', 'sin-respuesta', false],
    ['record without estado', ok(200, [{}]), false],
  ])('%s -> %p', async (_caso, servida, activo) => {
    await sesionGuardada();
    respuesta = servida;
    expect(await verificarEstadoEmpleado()).toBe(activo);
  });

  it('refuses without a request when the account record is missing', async () => {
    await AsyncStorage.multiSet([
      ['token', 'tk'],
      ['datosInformacionEmpresa', '{"nemotecnico":"VQ-EC"}'],
    ]);
    expect(await verificarEstadoEmpleado()).toBe(false);
    expect(servidor.peticiones).toHaveLength(0);
  });
});
