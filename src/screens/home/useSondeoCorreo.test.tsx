/*
 * Checks the timing of the mail poll with fake timers and a mocked datosMail, so no request is
 * made. Each case mounts the hook, moves the clock with avanzar and counts the calls, covering the
 * first delay, a poll that outlasts its interval, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INTERVALO_CORREO_MS, useSondeoCorreo } from './useSondeoCorreo';
import { datosMail } from '@/services/home/datosMail';

jest.mock('@/services/home/datosMail', () => ({ datosMail: jest.fn() }));

const sondeo = datosMail as jest.Mock;

/**
 * The async act lets promise callbacks run after the timers fire, so a finished poll is noticed
 * before the next step.
 */
async function avanzar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  sondeo.mockReset();
  // Polls end at once by default; one that never settled would block the ticks after it.
  sondeo.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('useSondeoCorreo', () => {
  it('polls 10 s after mounting and then every 10 s, and stops on unmount', async () => {
    const { unmount } = renderHook(() => useSondeoCorreo());
    // Stops at 9,999 ms, so the next single millisecond proves the exact moment of the first poll.
    await avanzar(INTERVALO_CORREO_MS - 1);
    expect(sondeo).not.toHaveBeenCalled();
    await avanzar(1);
    expect(sondeo).toHaveBeenCalledTimes(1);
    await avanzar(INTERVALO_CORREO_MS);
    await avanzar(INTERVALO_CORREO_MS);
    expect(sondeo).toHaveBeenCalledTimes(3);
    unmount();
    await avanzar(5 * INTERVALO_CORREO_MS);
    expect(sondeo).toHaveBeenCalledTimes(3);
  });

  it('skips a tick while the previous poll still runs, and goes on once it ends', async () => {
    let terminar: () => void = () => undefined;
    // Only the first poll hangs, until terminar is called; later ones use the default.
    sondeo.mockImplementationOnce(() => new Promise<void>((resolve) => (terminar = resolve)));
    renderHook(() => useSondeoCorreo());
    await avanzar(INTERVALO_CORREO_MS);
    await avanzar(INTERVALO_CORREO_MS);
    await avanzar(INTERVALO_CORREO_MS);
    expect(sondeo).toHaveBeenCalledTimes(1);
    // The ticks at 20 s and 30 s were skipped, not queued: ending the poll adds no call, and the
    // second comes at 40 s.
    await act(async () => terminar());
    await avanzar(INTERVALO_CORREO_MS);
    expect(sondeo).toHaveBeenCalledTimes(2);
  });

  it('tells a running poll once the hub has gone away', async () => {
    const { unmount } = renderHook(() => useSondeoCorreo());
    await avanzar(INTERVALO_CORREO_MS);
    // The poll receives a function, not a value, so it can ask again after each wait.
    const sigueVigente = sondeo.mock.calls[0][0] as () => boolean;
    expect(sigueVigente()).toBe(true);
    unmount();
    expect(sigueVigente()).toBe(false);
  });
});
