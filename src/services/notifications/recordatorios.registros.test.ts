/*
 * Checks that a reminder loader stops before any HTTP call when a stored record it depends on is
 * absent or unusable. Storage starts complete for each test, then one record is removed or
 * replaced, so that record alone explains the early stop. The fake server returns the calls it
 * received, and a spy on console.error captures the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  datosAsignaciones,
  datosPendienteTvr,
  datosTokenOLMAR,
  datostokenNotificacion,
} from './recordatorios';
import { responderCon } from '../../../jest/axiosFalso';

// What the start reminders do when a stored record they need is missing or unusable.

const CUENTA = { cedula: '0912345678', mail: 'ana@velquista.com' };
const PXO = { result: 'OK', usuariosModel: [{ id: 77 }] };
let error: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Spied after restoreAllMocks, which would otherwise undo it; a fresh spy also keeps lines from
  // an earlier test out of the count.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['tokenNotificacion', 'push-1'],
    ['datosCuenta', JSON.stringify(CUENTA)],
    ['datosInformacionPxo', JSON.stringify(PXO)],
  ]);
});

const lineas = () => error.mock.calls.map((c) => c.join(' '));

describe('a loader without the stored record it needs', () => {
  it.each<[string, string, () => Promise<void>]>([
    ['datosCuenta', 'datosPendienteTvr', datosPendienteTvr],
    ['datosCuenta', 'datosTokenOLMAR', datosTokenOLMAR],
    ['datosCuenta', 'datostokenNotificacion', () => datostokenNotificacion('2024-05-10')],
    ['datosInformacionPxo', 'datosAsignaciones', () => datosAsignaciones('2024-05-10')],
  ])('without %s, %s asks nothing and says so in the log', async (registro, cargador, cargar) => {
    await AsyncStorage.removeItem(registro);
    const llamadas = responderCon(() => ({ data: {} }));
    await cargar();
    expect(llamadas).toEqual([]);
    // Exactly one line is expected: the loader returns right after logging, so no second failure
    // follows.
    expect(lineas()).toEqual([expect.stringContaining(`***Error - ${cargador}`)]);
    expect(lineas()[0]).toContain(registro);
  });

  it.each([
    ['a staff record not marked OK', { ...PXO, result: 'ok' }],
    ['a staff record without users', { result: 'OK', usuariosModel: [] }],
  ])('asks nothing with %s', async (_caso, registro) => {
    await AsyncStorage.setItem('datosInformacionPxo', JSON.stringify(registro));
    const llamadas = responderCon(() => ({ data: {} }));
    await datosAsignaciones('2024-05-10');
    expect(llamadas).toEqual([]);
  });
});
