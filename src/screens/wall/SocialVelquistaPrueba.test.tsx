/*
 * Drives the alternative wall inside a drawer whose other route, "Social", draws nothing, with the
 * media picker, the toast queue and the compressor replaced by mocks. A test queues what the
 * picker will answer, presses the pick button and reads the rows by testID. Two tests hold one
 * compression open to reach the moments when a selection changes while it is still being prepared.
 * The last block leaves the picker alone and checks where the footer tab leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { montarEnDrawer, refDrawer } from '../../../jest/montarEnDrawer';
import { responderCon } from '../../../jest/axiosFalso';
import { compresor } from '@/platform/compresor/compresor';
import { enqueueToast } from '@/config/toastQueue';
import { elegirMedios } from '@/platform/selectorMedios';
import type { MedioElegido } from '@/platform/selectorMedios.types';
import { SocialVelquistaPrueba } from './SocialVelquistaPrueba';

jest.mock('@/platform/selectorMedios', () => ({ elegirMedios: jest.fn() }));
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/platform/compresor/compresor', () => ({
  compresor: {
    rutaReal: jest.fn(async (uri: string) => uri),
    comprimirImagen: jest.fn(async (uri: string) => `${uri}#chica`),
    comprimirVideo: jest.fn(),
  },
}));

const elegir = elegirMedios as jest.Mock;
const comprimir = compresor.comprimirImagen as jest.Mock;

/**
 * Only a video gets a `thumbnail`, since that is the picture its row draws.
 */
const medio = (clave: string, tipo: 'image' | 'video' = 'image'): MedioElegido => ({
  clave,
  uri: `file:///fotos/${clave}`,
  tipo,
  formato: tipo === 'image' ? 'image/jpeg' : 'video/mp4',
  fileName: `${clave}.jpg`,
  ...(tipo === 'video' ? { thumbnail: `file:///miniaturas/${clave}.jpg` } : {}),
});

/**
 * Sees only photos whose compressed copy is ready: videos and photos still being prepared are
 * drawn under other testIDs.
 */
const fotos = () => screen.queryAllByTestId('prueba-foto').map((f) => f.props.source.uri);

const Vacia = () => null;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, which the
  // tests rely on.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Returns the list of requests made, so that a test can also prove that none went out.
 */
function montar() {
  const llamadas = responderCon(() => ({ data: {} }));
  montarEnDrawer('SocialPrueba', SocialVelquistaPrueba, { Social: Vacia });
  return llamadas;
}

describe('SocialVelquistaPrueba: picking and preparing', () => {
  it('lists the compressed copies of the photos and the videos, each with its chip', async () => {
    elegir.mockResolvedValueOnce([medio('a'), medio('v', 'video'), medio('b')]);
    montar();
    fireEvent.press(screen.getByTestId('prueba-elegir'));
    await waitFor(() => expect(fotos()).toEqual(['file:///fotos/a#chica', 'file:///fotos/b#chica']));
    // A video shows the picture the picker exported for it.
    expect(screen.getAllByTestId('prueba-video').map((v) => v.props.source)).toEqual([
      { uri: 'file:///miniaturas/v.jpg' },
    ]);
    expect(screen.getAllByTestId('prueba-quitar')).toHaveLength(3);
  });

  // Covers both limits: eleven photos are cut to 10 and four videos to 3, each with a toast, while
  // 7 photos plus 3 videos meet both limits exactly and stay silent.
  it.each([
    ['eleven photos', [...Array(11).keys()].map((i) => medio(`f${i}`)), 10, true],
    ['four videos', [...Array(4).keys()].map((i) => medio(`v${i}`, 'video')), 3, true],
    [
      'ten items, three of them videos',
      [...Array(7).keys()].map((i) => medio(`f${i}`)).concat([0, 1, 2].map((i) => medio(`v${i}`, 'video'))),
      10,
      false,
    ],
  ])('a pick of %s keeps %i and says so when it left some out', async (_caso, elegidos, quedan, avisa) => {
    elegir.mockResolvedValueOnce(elegidos);
    montar();
    fireEvent.press(screen.getByTestId('prueba-elegir'));
    await waitFor(() => expect(screen.getAllByTestId('prueba-quitar')).toHaveLength(quedan));
    const avisos = (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
    expect(avisos).toEqual(avisa ? ['Puede publicar hasta 10 fotos y videos, de ellos 3 videos.'] : []);
  });

  it('keeps the selection when the pick is cancelled or fails, and a new answer replaces it', async () => {
    // The answers are used up in order, one for each press: a photo, a cancel (null), a failure
    // and another photo.
    elegir
      .mockResolvedValueOnce([medio('a')])
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('sin permiso'))
      .mockResolvedValueOnce([medio('c')]);
    montar();
    fireEvent.press(screen.getByTestId('prueba-elegir'));
    await waitFor(() => expect(fotos()).toEqual(['file:///fotos/a#chica']));
    for (let i = 0; i < 2; i += 1) {
      // Nothing should change here, so `waitFor` would pass before the answer arrived; the async
      // `act` lets the answer settle first.
      await act(async () => fireEvent.press(screen.getByTestId('prueba-elegir')));
      expect(fotos()).toEqual(['file:///fotos/a#chica']);
    }
    fireEvent.press(screen.getByTestId('prueba-elegir'));
    await waitFor(() => expect(fotos()).toEqual(['file:///fotos/c#chica']));
  });

  it('a newer pick replaces an older one still being prepared', async () => {
    let soltar: (uri: string) => void = () => {};
    // Holds back only the first compression, until `soltar` is called; later ones use the normal
    // fake.
    comprimir.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    elegir.mockResolvedValueOnce([medio('lenta')]).mockResolvedValueOnce([medio('nueva')]);
    montar();
    await act(async () => fireEvent.press(screen.getByTestId('prueba-elegir')));
    expect(screen.getByTestId('prueba-foto-preparando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prueba-elegir'));
    await waitFor(() => expect(fotos()).toEqual(['file:///fotos/nueva#chica']));
    // The older pick finishes last, and its late result must neither replace the newer photo nor
    // add a row.
    await act(async () => soltar('file:///fotos/lenta#chica'));
    expect(fotos()).toEqual(['file:///fotos/nueva#chica']);
    expect(screen.getAllByTestId('prueba-medio')).toHaveLength(1);
  });

  it('a chip removes exactly its row, also one removed while the others are prepared', async () => {
    let soltar: (uri: string) => void = () => {};
    comprimir.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    elegir.mockResolvedValueOnce([medio('a'), medio('b'), medio('c')]);
    montar();
    await act(async () => fireEvent.press(screen.getByTestId('prueba-elegir')));
    // Removes "b" while the compression of "a" is still held; the results that come in afterwards
    // must not bring it back.
    fireEvent.press(screen.getAllByTestId('prueba-quitar')[1]);
    await act(async () => soltar('file:///fotos/a#chica'));
    await waitFor(() => expect(fotos()).toEqual(['file:///fotos/a#chica', 'file:///fotos/c#chica']));
    fireEvent.press(screen.getAllByTestId('prueba-quitar')[0]);
    expect(fotos()).toEqual(['file:///fotos/c#chica']);
  });
});

describe('BotonesFooterSocial on the alternative wall', () => {
  it('shows the wall tab selected, asks for no counter and opens the wall', async () => {
    const llamadas = montar();
    const lumoria = screen.getByTestId('tab-lumoria');
    expect(screen.queryByTestId('badge-notificaciones')).toBeNull();
    fireEvent.press(lumoria);
    await waitFor(() => expect(refDrawer.getCurrentRoute()?.name).toBe('Social'));
    // An empty request list shows that neither drawing the footer nor opening the wall asked the
    // server for anything.
    expect(llamadas).toEqual([]);
  });
});
