/*
 * Covers who may delete a post and what happens after the confirmation, whether the server
 * accepts, refuses or answers too late. The path is the same each time: the icon opens a dialog,
 * confirming it sends a PUT, and the reply decides between leaving for Home and staying. The fake
 * server picks its answer by method and path, and returns undefined to fall back on the fixture's
 * usual reply. Toasts are compared as a full list, so an extra message fails a test too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CEDULA,
  post,
  prepararPublicacion,
  rutasPedidas,
  servidor,
  toasts,
} from '../../../jest/fixturePublicacionMuro';
import { irA, montarEnDrawer, refDrawer } from '../../../jest/montarEnDrawer';
import { enCalma, respuestaRetenida, type Respuesta } from '../../../jest/axiosFalso';
import { guardar } from '@/services/store/sessionStore';
import { PublicacionMuro } from './PublicacionMuro';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// The require calls stand inside the factories because mocks are set up ahead of the imports.
jest.mock('./post/ItemReaccionMensaje', () => require('../../../jest/fixturePublicacionMuro').barraFalsa);
jest.mock(
  './hojas/PostComentarioSocialVelquistaModal',
  () => require('../../../jest/fixturePublicacionMuro').hojaComentariosFalsa,
);

beforeEach(prepararPublicacion);

describe('PublicacionMuro: deleting', () => {
  it('shows the delete icon to the author only', async () => {
    // Giving the post the viewer's own identity number as its "codigo" is what makes the viewer
    // its author.
    servidor((l) => (l.path.includes('muroIdCodigo') ? { data: post(512, { codigo: CEDULA }) } : undefined));
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-eliminar')).toBeTruthy();
  });

  it('shows no delete icon to a viewer with the wall delete right who is not the author', async () => {
    // Authorship alone decides here: even a stored permission to delete wall content must not
    // bring up the icon.
    await guardar(
      'permisosUsuario',
      JSON.stringify([{ nombre: 'lumoria', acciones: { eliminarContenido: true } }]),
    );
    servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.queryByTestId('publicacion-eliminar')).toBeNull();
  });

  // The columns are the title, the reply to the PUT, the complete list of toasts in order, and
  // whether the screen is left.
  test.each<[string, Respuesta, string[], boolean]>([
    [
      'a deleted post leaves the screen',
      { status: 200, data: { status: 200 } },
      ['Eliminando publicación...'],
      true,
    ],
    [
      'a refused delete keeps the post',
      { status: 403 },
      ['Eliminando publicación...', 'Acceso denegado'],
      false,
    ],
  ])('%s', async (_caso, respuesta, avisos, sale) => {
    // Lets the server remember the delete. The post's "estado" is true before the PUT; afterwards
    // it becomes false only in the accepted case, so any later reading agrees with the reply that
    // was given.
    let borrado = false;
    const llamadas = servidor((l) => {
      if (l.method === 'PUT') {
        borrado = true;
        return respuesta;
      }
      return l.path.includes('muroIdCodigo')
        ? { data: post(512, { codigo: CEDULA, estado: !borrado || !sale }) }
        : undefined;
    });
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    fireEvent.press(await screen.findByTestId('publicacion-eliminar'));
    fireEvent.press(await screen.findByTestId('dialogo-eliminar-publicacion-confirmar'));
    // The first toast appears when the delete starts; a refusal adds the second one, so waiting
    // for the full list also waits for the reply.
    await waitFor(() => expect(toasts()).toEqual(avisos));
    const put = llamadas.find((l) => l.method === 'PUT');
    expect(put?.path).toMatch(/muro\/eliminar$/);
    expect(put?.body).toMatchObject({ id: 512 });
    if (sale) await waitFor(() => expect(refDrawer.getCurrentRoute()?.name).toBe('Home'));
    else expect(screen.getByTestId('publicacion-512')).toBeTruthy();
  });
});

describe('PublicacionMuro: the account record and a late delete reply', () => {
  it('accepts an identity number stored as a number, as its digits', async () => {
    // The account holds the number 1712345678 while the post holds the text "1712345678". A strict
    // comparison would never match them unless the account's value were turned into text first,
    // and the same digits must appear in the request path.
    await guardar('datosCuenta', JSON.stringify({ cedula: 1712345678, mail: 'maria.cedeno@velquista.ec' }));
    const llamadas = servidor((l) =>
      l.path.includes('muroIdCodigo') ? { data: post(512, { codigo: '1712345678' }) } : undefined,
    );
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-eliminar')).toBeTruthy();
    expect(rutasPedidas(llamadas)).toEqual([
      'NotificacionesMuroPlataformas/12',
      'muroIdCodigo/512/1712345678',
    ]);
  });

  test.each<[string, Respuesta]>([
    ['a delete answered after the screen was left neither navigates nor tells', { status: 200, data: {} }],
    ['a refusal answered after the screen was left tells nothing', { status: 403 }],
  ])('%s', async (_caso, respuesta) => {
    // Holds the PUT's reply until the test releases it, which makes "answered after leaving"
    // repeatable instead of a matter of timing.
    const borrado = respuestaRetenida();
    servidor((l) => {
      if (l.method === 'PUT') return borrado.respuesta;
      return l.path.includes('muroIdCodigo') ? { data: post(512, { codigo: CEDULA }) } : undefined;
    });
    // A screen other than Home is needed: an accepted delete navigates to Home, so a test waiting
    // there could not tell whether that navigation had happened.
    const Otra = () => null;
    montarEnDrawer('PublicacionMuro', PublicacionMuro, { RoldePago: Otra }, { id: 12 });
    fireEvent.press(await screen.findByTestId('publicacion-eliminar'));
    fireEvent.press(await screen.findByTestId('dialogo-eliminar-publicacion-confirmar'));
    // Makes sure the delete is under way before the screen is left.
    await waitFor(() => expect(toasts()).toEqual(['Eliminando publicación...']));
    await irA('RoldePago');
    await act(async () => borrado.soltar(respuesta));
    // Gives a wrong navigation or toast the time to show up before its absence is checked.
    await enCalma();
    expect(refDrawer.getCurrentRoute()?.name).toBe('RoldePago');
    expect(toasts()).toEqual(['Eliminando publicación...']);
  });
});
