/*
 * Checks how the store readers wrap a value, a missing record, bad JSON and a failing store into
 * an envelope, and where the credential is read from and cleared. The tests write to the stores
 * directly and then read through one client, which keeps no state between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { limpiarSesion } from './sessionStore';
import { KEYS } from './storageKeys';
import { VelquistaBaseClient } from './VelquistaBaseClient';
import { secureStore } from '../platform/secureStore';

const base = new VelquistaBaseClient();

beforeEach(async () => {
  // Clearing AsyncStorage leaves the secure store alone, so the credential is deleted separately
  // to keep one test's login out of the next.
  await AsyncStorage.clear();
  await secureStore.deleteItem(KEYS.dataUser);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('store readers', () => {
  // An undefined third column stores nothing before the read. The stored text 'null' parses to
  // null and so gives the same envelope as a missing key, while the last row is not JSON, so
  // parsing throws and the status turns false.
  it.each([
    ['selectStringItem', 'ausente', undefined, { status: true, statusText: 'OK', resultado: null }],
    ['selectItem', 'ausente', undefined, { status: true, statusText: 'OK', resultado: null }],
    ['selectStringItem', 'token', 'abc', { status: true, statusText: 'OK', resultado: 'abc' }],
    ['selectItem', 'datosCuenta', '{"cedula":"09"}', { status: true, statusText: 'OK', resultado: { cedula: '09' } }],
    ['selectItem', 'datosCuenta', 'null', { status: true, statusText: 'OK', resultado: null }],
    ['selectItem', 'nombre', 'ana@velquista.ec', { status: false, statusText: 'ERROR', resultado: null }],
  ] as const)('%s(%p) with %p', async (metodo, key, valor, esperado) => {
    if (valor !== undefined) await AsyncStorage.setItem(key, valor);
    expect(await base[metodo](key)).toEqual(esperado);
  });

  it('a failing store gives a failed envelope', async () => {
    // Rejects one read only; later reads use the normal implementation again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    expect(await base.selectStringItem('token')).toEqual({ status: false, statusText: 'ERROR', resultado: null });
  });

  it('reads the credential from the secure storage, never from the key-value store', async () => {
    // A decoy under the same key: reading the wrong store would return this username.
    await AsyncStorage.setItem(KEYS.dataUser, '{"username":"falso"}');
    await secureStore.setItem(KEYS.dataUser, '{"username":"ana","password":"x"}');
    expect((await base.selectItem(KEYS.dataUser)).resultado).toEqual({ username: 'ana', password: 'x' });
  });

  it('clearing the session removes every key and the credential', async () => {
    await AsyncStorage.multiSet([
      ['token', 't'],
      ['tokenNotificacion', 'p'],
      ['notificacionDiaria', '{}'],
    ]);
    await secureStore.setItem(KEYS.dataUser, '{}');
    await limpiarSesion();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(KEYS.dataUser)).toBeNull();
  });
});
