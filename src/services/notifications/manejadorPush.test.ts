/*
 * Follows a push from its arrival, tap or app opening to a navigation, a re-post or nothing. The
 * notification platform is replaced by its in-memory web implementation, and the navigator by
 * spies whose route names each test can change. The handlers are called directly for the routing
 * rules; the configuration tests go through the listeners instead. Those last tests also follow
 * the registration token into storage and on to the next sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { atenderApertura, configurarNotificaciones, manejarRecibida, manejarTocada } from './manejadorPush';
import { datostokenNotificacion } from './recordatorios';
import { responderCon } from '../../../jest/axiosFalso';
import { cerrarSesion } from '../session/auth/sesion';
import { notifications } from '@/platform/notifications';
import type { NotificacionRecibida } from '@/platform/notifications/notifications.types';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';

// The factory loads the web implementation by its explicit path, since asking for the plain path
// could resolve to another platform's module. Jest hoists this call above the imports, so the
// handlers under test receive the same object as this file.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));

/**
 * The members used to drive and inspect the in-memory implementation; the shared type does not
 * list them, hence the cast below.
 */
type Memoria = typeof notifications & {
  posted: unknown[];
  opening: NotificacionRecibida | null;
  deliver(n: NotificacionRecibida): void;
  tap(n: NotificacionRecibida): void;
  refreshToken(t: string): void;
};
const memoria = notifications as Memoria;

/**
 * Route names of the signed-in side. 'Sanciones' is absent on purpose, for the cases in which a
 * push names a route the drawer does not show.
 */
const FIRMADO = ['Home', 'Horarios', 'PostComentarSocial', 'Encuestas'];
let rutas: string[] = FIRMADO;
/**
 * Spied once for the whole file and merely cleared between tests. Restoring it would let the real
 * navigate run.
 */
const navegar = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});

beforeEach(() => {
  rutas = FIRMADO;
  navegar.mockClear();
  // Empties the array in place, because the platform object keeps pushing into that same array.
  memoria.posted.length = 0;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The function reads `rutas` at call time, so a test can switch to the signed-out stack after
  // this setup has run.
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => ({ routeNames: rutas }) as never);
});

/**
 * The defaults describe a remote push received in the background without a channel; a case
 * overrides just the fields it is about.
 */
const push = (
  data: Record<string, unknown>,
  extra: Partial<NotificacionRecibida> = {},
): NotificacionRecibida => ({
  data,
  remote: true,
  foreground: false,
  channelId: null,
  ...extra,
});

/**
 * The two payloads differ in datosNotificacion. Without it the route is opened with undefined as
 * parameters; with it the whole data object is passed on, datosNotificacion still being a JSON
 * text.
 */
const HORARIOS = { type: 'Horarios', title: 'Turno', body: 'Revise su turno' };
const DETALLE = { type: 'PostComentarSocial', datosNotificacion: '{"id":9}', title: 't', body: 'b' };

describe('message handler', () => {
  // Rows hold the action, the notification and the arguments expected by navigate, or null when
  // nothing may be opened. The re-posted notification is local, so it must be ignored on arrival
  // in the foreground and followed on tap; otherwise showing it would already change the screen.
  it.each([
    ['a tap follows the type without parameters', 'tap', push(HORARIOS), ['Horarios', undefined]],
    [
      'a tap with datosNotificacion passes the whole data',
      'tap',
      push(DETALLE),
      ['PostComentarSocial', DETALLE],
    ],
    [
      'a tap on the re-posted notification',
      'tap',
      push(HORARIOS, { remote: false, channelId: 'notificacion-Velquista-Orbetta' }),
      ['Horarios', undefined],
    ],
    // An arrival is followed as a tap is.
    ['a push that arrives in the background', 'deliver', push(HORARIOS), ['Horarios', undefined]],
    [
      'a push that arrives in the foreground, with its data',
      'deliver',
      push(DETALLE, { foreground: true }),
      ['PostComentarSocial', DETALLE],
    ],
    [
      'one of the app’s own notifications shown in the foreground is followed only when tapped',
      'deliver',
      push(HORARIOS, { remote: false, foreground: true, channelId: 'notificacion-Velquista-Orbetta' }),
      null,
    ],
    ['a push that arrives without type', 'deliver', push({ title: 'x' }, { foreground: true }), null],
    [
      'a push that arrives naming a route the drawer does not show',
      'deliver',
      push({ type: 'Sanciones' }, { foreground: true }),
      null,
    ],
    ['a tap without type', 'tap', push({ title: 'x' }), null],
    ['a tap with a null type', 'tap', push({ type: null }), null],
    ['a tap with empty data', 'tap', push({}), null],
    ['a tap naming a route outside the signed-in side', 'tap', push({ type: 'SeleccionarLogin' }), null],
    ['a tap naming a route the drawer does not show', 'tap', push({ type: 'Sanciones' }), null],
  ])('%s', (_caso, accion, notificacion, destino) => {
    if (accion === 'tap') manejarTocada(notificacion);
    else manejarRecibida(notificacion);
    if (destino) expect(navegar).toHaveBeenCalledWith(...destino);
    else expect(navegar).not.toHaveBeenCalled();
  });

  // The original data goes along with the re-post, so that a later tap on it still finds the type
  // to follow. Navigation has to wait for that tap.
  it('re-posts a foreground push on the fallback channel as 104 on our channel, without navigating', async () => {
    manejarRecibida(push(HORARIOS, { foreground: true, channelId: 'fcm_fallback_notification_channel' }));
    // Lets pending microtasks run before the posted list is read, as the handler itself is not
    // awaited.
    await Promise.resolve();
    expect(memoria.posted).toEqual([
      {
        id: 104,
        channelId: 'notificacion-Velquista-Orbetta',
        title: 'Turno',
        body: 'Revise su turno',
        bigText: 'Revise su turno',
        data: HORARIOS,
      },
    ]);
    expect(navegar).not.toHaveBeenCalled();
  });

  // Each row breaks one of the three conditions for a re-post: foreground, the fallback channel
  // and a type in the data.
  it.each([
    ['in the background', { foreground: false, channelId: 'fcm_fallback_notification_channel' }, HORARIOS],
    ['on another channel', { foreground: true, channelId: 'otro' }, HORARIOS],
    ['without type', { foreground: true, channelId: 'fcm_fallback_notification_channel' }, { title: 'x' }],
  ])('does not re-post a push %s', async (_caso, extra, data) => {
    manejarRecibida(push(data, extra));
    await Promise.resolve();
    expect(memoria.posted).toEqual([]);
  });

  // The same push opens 'Horarios' when signed in; here the current routes do not contain it.
  it('follows nothing while the signed-out stack is shown', () => {
    rutas = ['Login', 'RecuperarUsuario'];
    manejarTocada(push(HORARIOS));
    expect(navegar).not.toHaveBeenCalled();
  });
});

describe('opening notification', () => {
  it.each([
    ['is followed when the navigator is ready', true, ['Horarios', undefined]],
    ['is dropped while the navigator is not ready', false, null],
  ])('%s', async (_caso, listo, destino) => {
    // The setup makes navigationRef.isReady answer true in both rows, so the dropped case shows
    // that this ref alone can hold an opening notification back.
    isReadyRef.current = listo;
    memoria.opening = push(HORARIOS);
    await atenderApertura();
    if (destino) expect(navegar).toHaveBeenCalledWith(...destino);
    else expect(navegar).not.toHaveBeenCalled();
    // The shared setup does not reset these two, so they are put back here to keep them out of
    // later tests.
    memoria.opening = null;
    isReadyRef.current = false;
  });
});

describe('configuration', () => {
  it('stores every registration token it is told and wires the tap handler', async () => {
    await AsyncStorage.clear();
    const baja = configurarNotificaciones();
    // The token is stored without the caller waiting for it; a zero timeout lets that chain finish
    // before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('tokenNotificacion')).toBe('web-device-token');
    memoria.refreshToken('nuevo');
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('tokenNotificacion')).toBe('nuevo');
    memoria.tap(push(HORARIOS));
    expect(navegar).toHaveBeenCalledWith('Horarios', undefined);
    // The returned function must detach the tap listener, so the same tap that navigated above now
    // does nothing.
    baja();
    navegar.mockClear();
    memoria.tap(push(HORARIOS));
    expect(navegar).not.toHaveBeenCalled();
  });

  it('hands the token reported at start to the next sign-in although the store was cleared since', async () => {
    // The service reports the token as the app starts; a start without a session, or a
    // sign-out, then empties the store before the next sign-in.
    const baja = configurarNotificaciones();
    await new Promise((r) => setTimeout(r, 0));
    memoria.refreshToken('push-2');
    await new Promise((r) => setTimeout(r, 0));
    // Sign-out empties the store, as the next check confirms, so from here the token can no longer
    // come from there.
    await cerrarSesion(jest.fn());
    expect(await AsyncStorage.getItem('tokenNotificacion')).toBeNull();

    // Writes what a new sign-in leaves behind, a session token and an account, but no registration
    // token.
    await AsyncStorage.multiSet([
      ['token', 'tk'],
      ['datosCuenta', JSON.stringify({ cedula: '0912345678', mail: 'ana@velquista.com' })],
    ]);
    const llamadas = responderCon(() => ({ data: {} }));
    // The request must still carry push-2, so the last reported token has to be held outside the
    // store; the final check shows that it is also written back.
    await datostokenNotificacion('2024-05-10');
    baja();
    expect(llamadas).toEqual([
      expect.objectContaining({ method: 'POST', body: expect.objectContaining({ token: 'push-2' }) }),
    ]);
    expect(await AsyncStorage.getItem('tokenNotificacion')).toBe('push-2');
  });
});
