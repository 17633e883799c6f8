/*
 * Checks the timing of the post re-read with fake timers, a mocked leerPost and a screen that has
 * the focus. Time moves through the async timer calls inside act, so promises settle between ticks
 * and a finished read frees the next one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactNode } from 'react';

import { navegacionFalsa } from '../../../../jest/navegacionFalsa';

import { leerPost } from '@/services/wall/muroApi';
import { useReleerPost } from './useReleerPost';

jest.mock('@/services/wall/muroApi', () => ({ leerPost: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answers queued by the previous test as well as its calls.
  (leerPost as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

type Navegacion = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// The re-read runs only for a card whose screen has the focus.
const enPantalla = ({ children }: { children: ReactNode }) =>
  createElement(
    NavigationContext.Provider,
    { value: navegacionFalsa().navegacion as unknown as Navegacion },
    children,
  );

describe('a mounted card re-reading its post', () => {
  it('reads first 5 s after mounting, then every 5 s, and stops when unmounted', async () => {
    (leerPost as jest.Mock).mockResolvedValue({ id: 7, mensaje: 'fresco' });
    const alLeer = jest.fn();
    const { unmount } = renderHook(() => useReleerPost(7, '09/23', alLeer), { wrapper: enPantalla });
    // One millisecond short of the interval: mounting alone must not trigger a read.
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(leerPost).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(leerPost).toHaveBeenCalledWith(7, '09/23');
    // Now at 15 s, with ticks at 5, 10 and 15, hence three reads in total.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(leerPost).toHaveBeenCalledTimes(3);
    expect(alLeer).toHaveBeenLastCalledWith({ id: 7, mensaje: 'fresco' });
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(leerPost).toHaveBeenCalledTimes(3);
  });

  it('skips a tick while the previous read is still out, and keeps the copy on a failed read', async () => {
    // Receives the resolver of the first read, which lets the test decide when that read ends.
    let soltar: (v: unknown) => void = () => {};
    (leerPost as jest.Mock)
      .mockImplementationOnce(() => new Promise((r) => (soltar = r)))
      .mockResolvedValue(null);
    const alLeer = jest.fn();
    renderHook(() => useReleerPost(7, '0923', alLeer), { wrapper: enPantalla });
    // The tick at 5 s sends the read; those at 10 and 15 s find it unanswered and are skipped.
    await act(async () => jest.advanceTimersByTimeAsync(15_000));
    expect(leerPost).toHaveBeenCalledTimes(1);
    // A null answer ends the read without reaching alLeer, and the next tick may read again.
    await act(async () => soltar(null));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(leerPost).toHaveBeenCalledTimes(2);
    expect(alLeer).not.toHaveBeenCalled();
  });
});
