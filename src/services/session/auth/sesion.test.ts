/*
 * Checks the session reducer on its own, then the start and end of a session on top of it. The
 * reducer cases feed one action each into a known state. The session cases seed AsyncStorage with
 * a record, pass in fake loaders and a fake dispatch, and look at the answer, the order of calls
 * and what is left stored. Storage is cleared before each session case, so a case holds only what
 * it seeds itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialLoginState, loginReducer } from './loginReducer';
import { cerrarSesion, iniciarSesion } from './sesion';
import { secureStore } from '@/platform/secureStore';

describe('loginReducer', () => {
  it.each([
    [
      { type: 'RETRIEVE_TOKEN', token: 't' },
      { isLoading: false, userName: null, userToken: 't' },
    ],
    [
      { type: 'LOGIN', id: 'ana', token: 't' },
      { isLoading: false, userName: 'ana', userToken: 't' },
    ],
    [
      { type: 'REGISTER', id: 'ana', token: 't' },
      { isLoading: false, userName: 'ana', userToken: 't' },
    ],
    [{ type: 'LOGOUT' }, { isLoading: false, userName: null, userToken: null }],
  ] as const)('%p', (accion, estado) => {
    // The earlier name tells the actions apart: RETRIEVE_TOKEN must keep 'previo', while LOGOUT
    // must turn it into null.
    const antes = { ...initialLoginState, userName: 'previo' };
    const despues = loginReducer(antes, accion);
    expect(despues).toEqual(accion.type === 'RETRIEVE_TOKEN' ? { ...estado, userName: 'previo' } : estado);
    // React skips the update when a reducer returns the same object, so each action has to give a
    // new one.
    expect(despues).not.toBe(antes);
  });
});

describe('signIn and signOut', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function cargadores(orden: string[], falla?: string) {
    // Each fake loader notes its name before it may throw, and the name given as falla picks the
    // one that fails.
    const uno = (n: string) => async () => {
      orden.push(n);
      if (n === falla) throw new Error('fallo');
    };
    return {
      datosPendienteTvr: uno('tvr'),
      datosTokenOLMAR: uno('olmar'),
      datosAsignaciones: uno('asignaciones'),
      datostokenNotificacion: uno('token'),
    };
  }

  it('runs the four loaders in order, then dispatches LOGIN', async () => {
    await AsyncStorage.setItem('datosAthut', JSON.stringify({ token: 'tk', username: 'ana@velquista.ec' }));
    const orden: string[] = [];
    // Dispatch writes to the same list as the loaders, so one comparison proves that LOGIN comes
    // after the fourth loader and not merely that it was sent.
    const dispatch = jest.fn((a) => orden.push(a.type));
    expect(await iniciarSesion(cargadores(orden), dispatch)).toBe(true);
    expect(orden).toEqual(['tvr', 'olmar', 'asignaciones', 'token', 'LOGIN']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', id: 'ana@velquista.ec', token: 'tk' });
  });

  it.each([
    ['a loader fails', JSON.stringify({ token: 'tk', username: 'a' }), 'olmar'],
    ['no session record', null, undefined],
    ['a record without token', JSON.stringify({ username: 'a' }), undefined],
  ])('answers false without LOGIN when %s', async (_caso, guardado, falla) => {
    // The row with null seeds nothing and relies on the cleared storage to stand for a phone
    // without a session.
    if (guardado) await AsyncStorage.setItem('datosAthut', guardado);
    const dispatch = jest.fn();
    expect(await iniciarSesion(cargadores([], falla), dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('signOut empties the store and the credential, then dispatches LOGOUT', async () => {
    await AsyncStorage.multiSet([
      ['token', 't'],
      ['tokenNotificacion', 'p'],
      ['datosPostMultimedia', '{}'],
    ]);
    // The credential is kept in secureStore, apart from AsyncStorage, so an empty key list says
    // nothing about it and it needs its own check at the end.
    await secureStore.setItem('dataUser', '{"password":"x"}');
    const dispatch = jest.fn(async () => {
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
    await cerrarSesion(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    expect(await secureStore.getItem('dataUser')).toBeNull();
  });
});
