/*
 * Checks the progress hook on fake timers, so seconds of recording pass at once and each 80 ms
 * step can be counted. The cases follow one recording from its steps and its end to a pause, a
 * reset and an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useProgresoGrabacion } from './useProgresoGrabacion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates of the elapsed ticks before the next expectation reads the
 * result.
 */
const avanzar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('useProgresoGrabacion', () => {
  it('fills in 2 s, takes one more step and stops, drawing no more than full', () => {
    const { result } = renderHook(() => useProgresoGrabacion(true));
    avanzar(80);
    expect(result.current.progreso).toBe(4);
    // One step has already given 4; 24 more add 96, which makes exactly 100.
    avanzar(80 * 24);
    expect(result.current.progreso).toBe(100);
    avanzar(80);
    expect(result.current).toMatchObject({ progreso: 104, dibujado: 100 });
    avanzar(2000);
    expect(result.current.progreso).toBe(104);
  });

  it('stops when the recording ends and starts again from where it was', () => {
    const { result, rerender } = renderHook(
      ({ grabando }: { grabando: boolean }) => useProgresoGrabacion(grabando),
      {
        initialProps: { grabando: true },
      },
    );
    avanzar(800);
    rerender({ grabando: false });
    avanzar(800);
    // The first 800 ms hold ten steps of 4, hence 40. The second 800 ms add nothing, as the
    // interval was cleared when `grabando` fell.
    expect(result.current.progreso).toBe(40);
    rerender({ grabando: true });
    avanzar(80);
    expect(result.current.progreso).toBe(44);
  });

  it('only a reset brings it back to 0', () => {
    const { result, rerender } = renderHook(
      ({ grabando }: { grabando: boolean }) => useProgresoGrabacion(grabando),
      {
        initialProps: { grabando: true },
      },
    );
    avanzar(3000);
    rerender({ grabando: false });
    act(() => result.current.reiniciar());
    expect(result.current).toMatchObject({ progreso: 0, dibujado: 0 });
  });

  it('stops with the screen', () => {
    const { unmount } = renderHook(() => useProgresoGrabacion(true));
    unmount();
    // The effect's cleanup must clear the interval, or a tick would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
