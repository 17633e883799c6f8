/*
 * Runs the start-up check and the reminder run directly, without rendering, against a store filled
 * by the tests. The check gets a fake employee answer and a fake dispatch, and its table states
 * the action, toast, clearing and channel set-up expected for each stored record. The reminder
 * tests collect loader names in an array, which shows both the order and where a run stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initDataUsuario, recordatoriosInicio } from './initDataUsuario';
import * as util from '../config/util';
import * as setup from '../services/notifications/notificationSetup';
import { secureStore } from '../platform/secureStore';

const athut = JSON.stringify({ token: 'tk-9', username: 'ana@velquista.ec' });

describe('start-up check', () => {
  let toast: jest.SpyInstance;
  let canales: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    toast = jest.spyOn(util, 'toast').mockImplementation(() => {});
    canales = jest.spyOn(setup, 'createChannels').mockResolvedValue();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The record is parsed only after an active answer. That is why '{no json' still asks the check,
  // then throws into the catch, which clears and logs out without a toast. An empty token parses
  // well but is refused like a missing one.
  it.each([
    // stored datosAthut, check answer, action, toast, store kept, channel again, check asked
    ['nothing stored', null, true, { type: 'LOGOUT' }, false, false, true, false],
    ['active employee', athut, true, { type: 'RETRIEVE_TOKEN', token: 'tk-9' }, false, true, true, true],
    ['inactive employee', athut, false, { type: 'LOGOUT' }, true, false, false, true],
    ['session without token', '{"username":"ana"}', true, { type: 'LOGOUT' }, true, false, false, true],
    ['session with empty token', '{"token":""}', true, { type: 'LOGOUT' }, true, false, false, true],
    ['unreadable session', '{no json', true, { type: 'LOGOUT' }, false, false, false, true],
  ])('%s', async (_caso, guardado, activo, accion, avisa, conserva, canal, pregunta) => {
    if (guardado !== null) await AsyncStorage.setItem('datosAthut', guardado);
    // Data besides the session record, so the row with nothing stored still has something to clear
    // and the key count can tell cleared from kept.
    await AsyncStorage.setItem('tokenNotificacion', 'push');
    await secureStore.setItem('dataUser', '{"username":"ana","password":"x"}');
    const verificar = jest.fn(async () => activo);
    const dispatch = jest.fn();

    await initDataUsuario(verificar, dispatch);

    // Comparing the whole call list also fails on a second dispatch.
    expect(dispatch.mock.calls).toEqual([[accion]]);
    expect(verificar).toHaveBeenCalledTimes(pregunta ? 1 : 0);
    if (avisa) expect(toast).toHaveBeenCalledWith('Inicie sesión nuevamente');
    else expect(toast).not.toHaveBeenCalled();
    expect((await AsyncStorage.getAllKeys()).length > 0).toBe(conserva);
    expect((await secureStore.getItem('dataUser')) !== null).toBe(conserva);
    expect(canales).toHaveBeenCalledTimes(canal ? 1 : 0);
  });
});

describe('start reminder run', () => {
  beforeEach(() => AsyncStorage.clear());

  function cargadores(orden: string[], falla?: string) {
    const uno = (n: string) =>
      jest.fn(async () => {
        // Recorded before the throw, so a failing loader still shows in the list.
        orden.push(n);
        if (n === falla) throw new Error(n);
      });
    return {
      datosPendienteTvr: uno('tvr'),
      datosTokenOLMAR: uno('olmar'),
      datosAsignaciones: uno('asignaciones'),
    };
  }

  it('runs the three loaders in order when a session is stored', async () => {
    await AsyncStorage.setItem('datosAthut', athut);
    const orden: string[] = [];
    await recordatoriosInicio(cargadores(orden));
    expect(orden).toEqual(['tvr', 'olmar', 'asignaciones']);
  });

  it('runs nothing without a session', async () => {
    const orden: string[] = [];
    await recordatoriosInicio(cargadores(orden));
    expect(orden).toEqual([]);
  });

  it('a failing loader ends the run', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('datosAthut', athut);
    const orden: string[] = [];
    // The run catches the error itself, so this await resolves; olmar and asignaciones come after
    // tvr and are skipped.
    await recordatoriosInicio(cargadores(orden, 'tvr'));
    expect(orden).toEqual(['tvr']);
  });
});
