/*
 * Follows a post left in AsyncStorage for the wall to upload, and checks that it is sent once
 * whatever the order of focus changes, refreshes and replies. Storage is filled before montar so
 * that the first visit finds the post. The handlers hold chosen replies as stored resolvers, which
 * lets each test decide what finishes first. The /muroCrear calls are then counted, and the stored
 * flag must end as 'no'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  feed,
  foco,
  llamadas,
  montar,
  pedidas,
  post,
  posts,
  prepararMuro,
} from '../../../jest/fixtureSocialVelquista';
import type { Respuesta } from '../../../jest/axiosFalso';
import type { PostMuro } from '@/services/wall/tipos';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

describe('the wall feed', () => {
  it('uploads a waiting post once, however often the wall gains focus meanwhile', async () => {
    await AsyncStorage.multiSet([
      ['postEnvioMutimedia', 'si'],
      ['datosPostMultimedia', JSON.stringify({ ...post(0), id: undefined, mensaje: 'esperando' })],
    ]);
    let soltar: (r: Respuesta) => void = () => {};
    await montar((l) => {
      // The upload stays pending while focus leaves and returns, which is when a second visit
      // could send the same post again.
      if (l.path.endsWith('/muroCrear')) return new Promise((r) => (soltar = r));
      if (feed(l)) return { data: posts(12, 2) };
      return { data: {} };
    });
    await screen.findByTestId('mensajePost');
    foco(false);
    foco(true);
    // One page per visit so far; the reload after publishing makes the third.
    await waitFor(() => expect(pedidas()).toHaveLength(2));
    await act(async () => soltar({ data: { id: 99 } }));
    await waitFor(() => expect(screen.queryByTestId('mensajePost')).toBeNull());
    expect(llamadas.filter((l) => l.path.endsWith('/muroCrear'))).toHaveLength(1);
    expect(await AsyncStorage.getItem('postEnvioMutimedia')).toBe('no');
    // Published while shown: the wall reloads its first page.
    await waitFor(() => expect(pedidas()).toHaveLength(3));
  });
});

describe('the waiting post, checked once per visit after its first page', () => {
  const esperando = (mensaje: string) => JSON.stringify({ ...post(0), id: undefined, mensaje });
  const creados = () =>
    llamadas.filter((l) => l.path.endsWith('/muroCrear')).map((l) => (l.body as PostMuro).mensaje);

  it.each([
    ['a refresh answered first', ['refresco', 'foco']],
    ['a refresh answered last', ['foco', 'refresco']],
  ])(
    'a refresh tapped while the first page is under way still publishes it once: %s',
    async (_caso, orden) => {
      await AsyncStorage.multiSet([
        ['postEnvioMutimedia', 'si'],
        ['datosPostMultimedia', esperando('esperando')],
      ]);
      const paginas: ((r: Respuesta) => void)[] = [];
      await montar((l) => {
        if (l.path.endsWith('/muroCrear')) return { data: { id: 99 } };
        // Just the first two feed requests are held, the visit's own page and the refresh. Later
        // ones, such as the reload after publishing, are answered at once so the wall can settle.
        if (feed(l) && paginas.length < 2) return new Promise((r) => paginas.push(r));
        return feed(l) ? { data: posts(12, 2) } : { data: {} };
      });
      await waitFor(() => expect(paginas).toHaveLength(1));
      fireEvent.press(screen.getByTestId('muro-refrescar'));
      await waitFor(() => expect(paginas).toHaveLength(2));
      for (const cual of orden)
        await act(async () => paginas[cual === 'foco' ? 0 : 1]({ data: posts(12, 2) }));
      await waitFor(() => expect(creados()).toEqual(['esperando']));
      await waitFor(() => expect(AsyncStorage.getItem('postEnvioMutimedia')).resolves.toBe('no'));
      // Checked again after the flag has turned to 'no', because the first waitFor passes as soon
      // as one upload is seen and would miss a later duplicate.
      expect(creados()).toEqual(['esperando']);
    },
  );

  it.each([
    ['after a publication reload', false],
    ['after a publication reload and a refresh', true],
  ])('%s each post is uploaded once', async (_caso, refrescar) => {
    await AsyncStorage.multiSet([
      ['postEnvioMutimedia', 'si'],
      ['datosPostMultimedia', esperando('primero')],
    ]);
    let soltarPrimero: (r: Respuesta) => void = () => {};
    const paginas: ((r: Respuesta) => void)[] = [];
    let retener = false;
    await montar((l) => {
      if (l.path.endsWith('/muroCrear'))
        return (l.body as PostMuro).mensaje === 'primero'
          ? new Promise((r) => (soltarPrimero = r))
          : { data: { id: 100 } };
      if (feed(l) && retener) return new Promise((r) => paginas.push(r));
      return feed(l) ? { data: posts(12, 2) } : { data: {} };
    });
    await waitFor(() => expect(creados()).toEqual(['primero']));
    // The viewer leaves for the composer, which hands over a second post, and comes back.
    foco(false);
    await act(async () => {
      await AsyncStorage.setItem('datosPostMultimedia', esperando('segundo'));
    });
    // Set before focus returns, so that the new visit's first page is held too.
    retener = true;
    foco(true);
    await waitFor(() => expect(paginas).toHaveLength(1));
    if (refrescar) {
      fireEvent.press(screen.getByTestId('muro-refrescar'));
      await waitFor(() => expect(paginas).toHaveLength(2));
    }
    // The first upload ends now: its reload overtakes this visit's first page.
    await act(async () => soltarPrimero({ data: { id: 99 } }));
    // The test has released no page of this visit yet, so the second upload must not need one of
    // them to be answered.
    await waitFor(() => expect(creados()).toEqual(['primero', 'segundo']));
    // Holding has to stop before the loop: for...of also walks entries pushed while it runs, and
    // pages requested from here on should be answered directly.
    retener = false;
    for (const soltar of paginas) await act(async () => soltar({ data: posts(12, 2) }));
    await waitFor(() => expect(screen.queryByTestId('mensajePost')).toBeNull());
    // The late pages must not start a third upload.
    expect(creados()).toEqual(['primero', 'segundo']);
    expect(await AsyncStorage.getItem('postEnvioMutimedia')).toBe('no');
  });
});
