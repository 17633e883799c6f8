import AsyncStorage from '@react-native-async-storage/async-storage';

import { registroEnSobre, registroOFallo } from './registrosGuardados';
import { limpiarSesion } from '../sessionStore';
import { KEYS } from '../storageKeys';
import { secureStore } from '@/platform/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `AsyncStorage.clear()` does not reach the secure storage, so the credential needs its own
  // removal.
  await secureStore.deleteItem(KEYS.dataUser);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('store readers', () => {
  // `token` is a text key and comes back as it is. `nombre` is not, so the mail address goes
  // through `JSON.parse`, which throws and fails the envelope. The stored text "null" parses to
  // null and looks the same as an absent key.
  it.each([
    ['ausente', undefined, { status: true, statusText: 'OK', resultado: null }],
    ['token', 'abc', { status: true, statusText: 'OK', resultado: 'abc' }],
    ['datosCuenta', '{"cedula":"09"}', { status: true, statusText: 'OK', resultado: { cedula: '09' } }],
    ['datosCuenta', 'null', { status: true, statusText: 'OK', resultado: null }],
    ['nombre', 'ana@velquista.ec', { status: false, statusText: 'ERROR', resultado: null }],
  ] as const)('registroEnSobre(%p) with %p', async (key, valor, esperado) => {
    if (valor !== undefined) await AsyncStorage.setItem(key, valor);
    expect(await registroEnSobre(key)).toEqual(esperado);
  });

  it('the throwing reader throws where the envelope reader fails', async () => {
    await AsyncStorage.setItem(KEYS.datosCuenta, '{roto');
    await expect(registroOFallo(KEYS.datosCuenta)).rejects.toThrow();
  });

  it('a failing store gives a failed envelope', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    expect(await registroEnSobre('token')).toEqual({ status: false, statusText: 'ERROR', resultado: null });
  });

  // Both storages hold the same key with different values, so a read from the wrong one would
  // yield "falso".
  it('reads the credential from the secure storage, never from the key-value store', async () => {
    await AsyncStorage.setItem(KEYS.dataUser, '{"username":"falso"}');
    await secureStore.setItem(KEYS.dataUser, '{"username":"ana","password":"x"}');
    // The credential is kept as its text: after a face sign-in it is the plain user name.
    const texto = (await registroEnSobre(KEYS.dataUser)).resultado;
    expect(JSON.parse(texto ?? '')).toEqual({ username: 'ana', password: 'x' });
  });

  it('clearing the session removes every key and the credential', async () => {
    await AsyncStorage.multiSet([
      ['token', 't'],
      ['tokenNotificacion', 'p'],
      ['notificacionDiaria', '{}'],
    ]);
    await secureStore.setItem(KEYS.dataUser, '{}');
    await limpiarSesion();
    // `getAllKeys` sees only the key-value store, hence the separate look at the credential.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(KEYS.dataUser)).toBeNull();
  });
});
