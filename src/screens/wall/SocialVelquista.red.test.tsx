/*
 * Checks how the wall treats the network: a refresh goes out only if the network is reported
 * reachable, while the opening load and the retry button do not depend on it. ponerRed feeds
 * native network states to the library, and a fake global fetch answers the library's own
 * reachability check. Each test sets the network before montar and then counts the feed requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CEDULA,
  feed,
  montar,
  pedidas,
  posts,
  prepararMuro,
  tarjetas,
  toasts,
} from '../../../jest/fixtureSocialVelquista';
import { ponerRed, redAndroid, redIos, type EstadoRedNativo } from '../../../jest/mocks/netinfoNativo';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

describe('the wall feed', () => {
  // What the API host answers to the library's own check, where the platform makes none (iOS).
  let sondeo: () => Promise<unknown>;
  beforeEach(() => {
    sondeo = async () => ({ status: 200 });
    // The arrow reads sondeo at call time, so a test can swap the answer after this hook has run.
    global.fetch = jest.fn(() => sondeo()) as unknown as typeof fetch;
  });
  // Without a network the library stops any check it was making.
  afterEach(() => ponerRed(redIos(false)));

  // A null reply keeps the default 200. The last flag says whether the refresh should reach the
  // server; a check that never answers counts as not reachable.
  it.each<[string, EstadoRedNativo, (() => Promise<unknown>) | null, boolean]>([
    ['Android, connected and reachable', redAndroid(true), null, true],
    ['Android, connected, nothing reachable', redAndroid(true, false), null, false],
    ['Android, offline', redAndroid(false), null, false],
    ['iOS, connected, the API host answering', redIos(true), async () => ({ status: 200 }), true],
    ['iOS, connected, the API host failing', redIos(true), async () => ({ status: 502 }), false],
    ['iOS, connected, before the API host answered', redIos(true), () => new Promise(() => {}), false],
  ])('refresh on %s', async (_caso, red, respuesta, pide) => {
    // Must come before the network is joined, since joining can start the check that calls it.
    if (respuesta) sondeo = respuesta;
    // The phone joins the network while the wall is not open yet.
    ponerRed(redIos(false));
    ponerRed(red);
    await montar((l) => (feed(l) ? { data: posts(12, 5) } : { status: 404 }));
    // The five cards load in every row, even offline, so the network state decides only the
    // refresh.
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('muro-refrescar'));
    if (pide) await waitFor(() => expect(pedidas()).toHaveLength(2));
    else await screen.findByTestId('muro-sin-conexion');
    // A blocked refresh leaves the count at 1, keeps the cards and shows the notice without a
    // toast.
    expect(pedidas()).toHaveLength(pide ? 2 : 1);
    expect(screen.queryByTestId('muro-sin-conexion') !== null).toBe(!pide);
    expect(tarjetas()).toHaveLength(5);
    expect(toasts()).toEqual([]);
  });

  it('tells a failed page, and "REINTENTAR" asks again without asking the network', async () => {
    // The retry goes out whatever the network reports.
    ponerRed(redAndroid(false));
    // Read on each request, so clearing it later makes the same handler succeed for the retry.
    let fallar = true;
    await montar((l) => (!feed(l) ? { status: 404 } : fallar ? { status: 500 } : { data: posts(12, 5) }));
    await screen.findByTestId('muro-sin-conexion');
    expect(toasts()).toEqual(['EXISTE PROBLEMA CON EL SERVICIO DE INTERNET']);
    fallar = false;
    fireEvent.press(screen.getByTestId('muro-reintentar'));
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    // The retry repeats the first-page request, since the failed one left no post to page from.
    expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/0/init/5`]);
    expect(screen.queryByTestId('muro-sin-conexion')).toBeNull();
  });
});
