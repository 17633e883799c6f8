/*
 * Follows the post screen through a real drawer: arrival from a notification, loss and return of
 * focus, and new parameters while it is in view. A fake server answers the requests and records
 * them, so the tests can tell a fresh load from kept state by counting reads. A load takes two
 * GETs in turn, first the notification and then the post it names; in the fixture, notification 12
 * leads to post 512.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enCalma, respuestaRetenida } from '../../../jest/axiosFalso';
import {
  oculto,
  post,
  prepararPublicacion,
  rutasPedidas,
  servidor,
} from '../../../jest/fixturePublicacionMuro';
import { irA, irConParametros, montarEnDrawer, refDrawer } from '../../../jest/montarEnDrawer';
import { PublicacionMuro } from './PublicacionMuro';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// The factories call require themselves because Jest runs mocks before the imports, when an
// imported name would not be ready yet.
jest.mock('./post/ItemReaccionMensaje', () => require('../../../jest/fixturePublicacionMuro').barraFalsa);
jest.mock(
  './hojas/PostComentarioSocialVelquistaModal',
  () => require('../../../jest/fixturePublicacionMuro').hojaComentariosFalsa,
);

// Passed as the hook itself, so the shared preparation runs before every test here.
beforeEach(prepararPublicacion);

describe('PublicacionMuro: comments on arrival, focus and a second notification', () => {
  it('opens the comments sheet for a comment notification and reopens it with the reloaded post after a reaction', async () => {
    // Numbers each reading of the post, so "lectura 2" on the screen proves that the reaction
    // caused a second load and not just a redraw.
    let lecturas = 0;
    const llamadas = servidor((l) =>
      l.path.includes('muroIdCodigo') ? { data: post(512, { mensaje: `lectura ${++lecturas}` }) } : undefined,
    );
    // Both values are text, the form in which push data arrives.
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: '12', openComentario: 'true' });
    // Only the viewer's own comments can be deleted from here: no permission entry is handed on.
    expect(await screen.findByTestId('comentarios-512')).toHaveTextContent('sin permiso');
    fireEvent.press(screen.getByTestId('barra-reaccionar'));
    expect(await screen.findByText('lectura 2')).toBeTruthy();
    expect(screen.getByTestId('comentarios-512')).toBeTruthy();
    // The reload shows no spinner.
    expect(screen.queryByTestId('publicacion-cargando')).toBeNull();
    expect(rutasPedidas(llamadas).filter((u) => u.startsWith('muroIdCodigo'))).toHaveLength(2);
  });

  it('keeps the sheet closed when the flag is the text "false"', async () => {
    servidor();
    // Any non-empty text is truthy in JavaScript, "false" included, so a plain truth test on the
    // flag would open the sheet here.
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: '12', openComentario: 'false' });
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.queryByTestId('comentarios-512')).toBeNull();
  });

  it.each([
    ['comments', 'barra-comentar', 'comentarios-512'],
    ['reactors', 'barra-ver-reacciones', 'reacciones-512'],
  ])('keeps its %s sheet open across a blur, over the post loaded again', async (_hoja, boton, hoja) => {
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    fireEvent.press(await screen.findByTestId(boton));
    expect(await screen.findByTestId(hoja)).toBeTruthy();
    await irA('Home');
    // The hidden option makes the query search the blurred screen as well; without it the post
    // would seem gone merely because the screen is out of view.
    expect(screen.queryByTestId('publicacion-512', oculto)).toBeNull();
    await irA('PublicacionMuro');
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.getByTestId(hoja)).toBeTruthy();
    // One reading for each gain of focus: the sheet stays open, but the post under it is loaded
    // again.
    expect(rutasPedidas(llamadas).filter((u) => u.startsWith('muroIdCodigo'))).toHaveLength(2);
  });

  it('empties on blur, and a reply that lands after the blur changes nothing', async () => {
    const tardia = respuestaRetenida();
    let retener = false;
    // Holding starts only once the flag is set, so the first visit gets its normal answers.
    const llamadas = servidor((l) => (retener && l.method === 'GET' ? tardia.respuesta : undefined));
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12, openComentario: true });
    expect(await screen.findByTestId('comentarios-512')).toBeTruthy();
    await irA('Home');
    // The drawer keeps the screen mounted, hidden: look into it.
    expect(screen.queryByTestId('publicacion-512', oculto)).toBeNull();

    // Back again, but this time the notification answers only after the screen was left.
    retener = true;
    await irA('PublicacionMuro');
    expect(screen.getByTestId('publicacion-cargando')).toBeTruthy();
    // Two GETs come from the first visit and one from the second, whose notification is held back;
    // the post cannot be asked for until that one answers.
    await waitFor(() => expect(llamadas.filter((l) => l.method === 'GET')).toHaveLength(3));
    await irA('Home');
    // The late reply names another post, 599. Neither that post nor the "not found" text may
    // appear, and the emptied screen must still be in its loading state.
    await act(async () => tardia.soltar({ data: { idPublicacion: 599 } }));
    expect(screen.queryByTestId('publicacion-599', oculto)).toBeNull();
    expect(screen.queryByText('Publicación no encontrada', oculto)).toBeNull();
    expect(screen.getByTestId('publicacion-cargando', oculto)).toBeTruthy();
  });

  it('shows a newer notification that arrives while the screen has the focus at its next gain of focus', async () => {
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    await irConParametros('PublicacionMuro', {
      datosNotificacion: '{"id":"13"}',
      openComentario: 'true',
    });
    // Lets pending work finish first, so the checks for absence below do not pass merely by
    // looking too early.
    await act(() => enCalma());
    expect(screen.getByTestId('publicacion-512')).toBeTruthy();
    expect(screen.queryByTestId('comentarios-513')).toBeNull();
    expect(rutasPedidas(llamadas)).not.toContain('NotificacionesMuroPlataformas/13');
    await irA('Home');
    // Back to the screen as it was left, with the parameters it holds.
    await act(() => refDrawer.goBack());
    expect(await screen.findByTestId('publicacion-513')).toBeTruthy();
    expect(await screen.findByTestId('comentarios-513')).toBeTruthy();
  });
});
