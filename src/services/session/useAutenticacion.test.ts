/*
 * Checks how the stored session and the company's reply decide whether an employee counts as
 * active. The session records are written to AsyncStorage and `post` is replaced on the client
 * prototype, so the real reading, body building and judging of the reply run without a network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resultadoError, resultadoOk } from '../http/ResultadoCliente';
import { verificarEstadoEmpleado } from './useAutenticacion';
import { VelquistaApiClient } from '../http/VelquistaApiClient';
import { routes } from '../../config/routes';

const personal = (estado: string) => [{ personaTiempoLaboradoId: { estado, personaId: { id: 1 } } }];
const ok = (status: number, data: unknown) => resultadoOk({ status, data } as never);

async function sesionGuardada() {
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify({ cedula: '0912345678', mail: 'ana@velquista.ec' })],
    ['datosInformacionEmpresa', JSON.stringify({ nemotecnico: 'VQ-EC' })],
  ]);
}

describe('verificarEstadoEmpleado', () => {
  let post: jest.SpyInstance;
  beforeEach(async () => {
    // Records left by an earlier test would hide the missing-account case, so the store starts
    // empty.
    await AsyncStorage.clear();
    post = jest.spyOn(VelquistaApiClient.prototype, 'post');
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the personal record with the stored identity and company', async () => {
    await sesionGuardada();
    post.mockResolvedValue(ok(200, personal('A')));
    await verificarEstadoEmpleado();
    expect(post).toHaveBeenCalledWith(
      'tk',
      routes.serverInfomacionPersonal,
      '{"idDepartamento":null,"idCargo":null,"nIdentidad":"0912345678","nombre":null,"estado":"A,P","nemotecnicoEmpresa":"VQ-EC"}',
    );
  });

  // The request asks for states "A,P", yet only A in either case gives true. The row `[{}]` passes
  // the empty check, then reading `estado` of an undefined `personaTiempoLaboradoId` throws, and
  // the catch turns that into false.
  it.each([
    ['estado A', ok(200, personal('A')), true],
    ['estado a', ok(200, personal('a')), true],
    ['estado P', ok(200, personal('P')), false],
    ['empty list', ok(200, []), false],
    ['null body', ok(200, null), false],
    ['201 reply', ok(201, personal('A')), false],
    ['failed call', resultadoError({ response: { status: 401 } } as never), false],
    ['record without estado', ok(200, [{}]), false],
  ])('%s -> %p', async (_caso, envelope, activo) => {
    await sesionGuardada();
    post.mockResolvedValue(envelope);
    expect(await verificarEstadoEmpleado()).toBe(activo);
  });

  // With no `datosCuenta` the reader yields null, so the function throws before it reaches the
  // call and answers false.
  it('refuses without a request when the account record is missing', async () => {
    await AsyncStorage.multiSet([
      ['token', 'tk'],
      ['datosInformacionEmpresa', '{"nemotecnico":"VQ-EC"}'],
    ]);
    expect(await verificarEstadoEmpleado()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
