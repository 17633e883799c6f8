/*
 * Settles which post the screen loads from its route parameters and when it gives up. The tests
 * compare the complete list of requested paths, so both the order (notification first, then post)
 * and the absence of further requests are checked. Every failure, from missing parameters to a
 * refused reply, must end in the same message with the spinner gone.
 */
import { screen } from '@testing-library/react-native';

import {
  CEDULA,
  post,
  prepararPublicacion,
  rutasPedidas,
  servidor,
} from '../../../jest/fixturePublicacionMuro';
import { montarEnDrawer } from '../../../jest/montarEnDrawer';
import type { Peticion, Respuesta } from '../../../jest/axiosFalso';
import { guardar } from '@/services/store/sessionStore';
import { PublicacionMuro } from './PublicacionMuro';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// Each factory loads the fixture by require, as mocks run before the imports are ready.
jest.mock('./post/ItemReaccionMensaje', () => require('../../../jest/fixturePublicacionMuro').barraFalsa);
jest.mock(
  './hojas/PostComentarioSocialVelquistaModal',
  () => require('../../../jest/fixturePublicacionMuro').hojaComentariosFalsa,
);

beforeEach(prepararPublicacion);

describe('PublicacionMuro: which post it shows', () => {
  // In the second row the two ids disagree, 3 against 12; only notification 12 may be requested,
  // which proves that "datosNotificacion" wins over "id".
  test.each([
    ['the list item id', { id: 12 }],
    ['a push with datosNotificacion as JSON text, over id', { id: 3, datosNotificacion: '{"id":"12"}' }],
    ['datosNotificacion as an object', { datosNotificacion: { id: 12 } }],
  ])('%s', async (_caso, params) => {
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, params);
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.getByText('post 512')).toBeTruthy();
    expect(rutasPedidas(llamadas)).toEqual([
      'NotificacionesMuroPlataformas/12',
      `muroIdCodigo/512/${CEDULA}`,
    ]);
    // The stored session token must travel with the very first request.
    expect(llamadas[0].authorization).toBe('Bearer tok-1');
  });

  // The last column overrides the server for one kind of path; undefined leaves the usual reply in
  // place, so each row breaks a single step of the load.
  test.each<[string, object, (l: Peticion) => Respuesta | undefined]>([
    ['no parameters', {}, () => undefined],
    ['an unreadable datosNotificacion', { id: 12, datosNotificacion: '{"id":' }, () => undefined],
    [
      'a failed notification reply',
      { id: 12 },
      (l) => (l.path.includes('Notificaciones') ? { status: 502 } : undefined),
    ],
    [
      'a notification without post',
      { id: 12 },
      (l) => (l.path.includes('Notificaciones') ? { data: {} } : undefined),
    ],
    [
      'a post no longer shown',
      { id: 12 },
      (l) => (l.path.includes('muroIdCodigo') ? { data: post(512, { estado: false }) } : undefined),
    ],
    [
      'a failed post reply',
      { id: 12 },
      (l) => (l.path.includes('muroIdCodigo') ? 'sin-respuesta' : undefined),
    ],
  ])('%s ends in "Publicación no encontrada"', async (_caso, params, extra) => {
    servidor(extra);
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, params);
    expect(await screen.findByText('Publicación no encontrada')).toBeTruthy();
    // A failure that showed the message but left the loading state on would be caught here.
    expect(screen.queryByTestId('publicacion-cargando')).toBeNull();
  });

  // The account number is part of the post's path, so without it even the notification is not
  // requested and the list stays empty.
  it('asks for nothing without an account number', async () => {
    await guardar('datosCuenta', JSON.stringify({ mail: 'maria.cedeno@velquista.ec' }));
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByText('Publicación no encontrada')).toBeTruthy();
    expect(rutasPedidas(llamadas)).toEqual([]);
  });
});
