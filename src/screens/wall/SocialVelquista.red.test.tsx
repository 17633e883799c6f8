import NetInfo from '@react-native-community/netinfo';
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

jest.mock('../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('../../components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

describe('the wall feed', () => {
  it.each<[string, { isConnected: boolean | null; isInternetReachable: boolean | null }, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, host not reachable', { isConnected: true, isInternetReachable: false }, false],
    ['not yet known', { isConnected: null, isInternetReachable: null }, false],
  ])('refresh when the network is %s', async (_caso, red, pide) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(red as never);
    await montar((l) => (feed(l) ? { data: posts(12, 5) } : { status: 404 }));
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('muro-refrescar'));
    if (pide) await waitFor(() => expect(pedidas()).toHaveLength(2));
    else await screen.findByTestId('muro-sin-conexion');
    expect(pedidas()).toHaveLength(pide ? 2 : 1);
    expect(screen.queryByTestId('muro-sin-conexion') !== null).toBe(!pide);
    expect(tarjetas()).toHaveLength(5);
    expect(toasts()).toEqual([]);
  });

  it('tells a failed page, and "REINTENTAR" asks again without asking the network', async () => {
    // The retry goes out whatever the network reports.
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    let fallar = true;
    await montar((l) => (!feed(l) ? { status: 404 } : fallar ? { status: 500 } : { data: posts(12, 5) }));
    await screen.findByTestId('muro-sin-conexion');
    expect(toasts()).toEqual(['EXISTE PROBLEMA CON EL SERVICIO DE INTERNET']);
    fallar = false;
    fireEvent.press(screen.getByTestId('muro-reintentar'));
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/0/init/5`]);
    expect(screen.queryByTestId('muro-sin-conexion')).toBeNull();
  });
});
