/*
 * Exercises the focus hooks against a fake navigation whose focus the tests switch by hand, under
 * fake timers. A scripted request function answers after chosen delays, so replies can be made to
 * overlap, arrive late or come back undefined. The table cases drive a small screen through steps
 * and compare its text and the number of requests sent; the later tests check failures, a missing
 * navigator, unmounting and the one-run-at-a-time guard.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { navegacionFalsa } from '../../jest/navegacionFalsa';
import { useCargaEnFoco } from './useCargaEnFoco';
import { useDatosEnFoco } from './useDatosEnFoco';
import { useEnFoco } from './useEnFoco';
import { useUnaALaVez } from './useUnaALaVez';

type Navegacion = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A provider of a fake screen's navigation, for hooks rendered outside a screen. */
function envolturaDe(nav: ReturnType<typeof navegacionFalsa>) {
  // Call the outer function once per test: a new component type on each render would make React
  // remount the hook under test and lose its state.
  return function Envoltura({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={nav.navegacion as unknown as Navegacion}>
        {children}
      </NavigationContext.Provider>
    );
  };
}

// Each request answers after its own delay, in the order given.
let respuestas: [ms: number, valor: string | undefined][] = [];
let pedidos = 0;
/**
 * Takes the next scripted reply; the delay counts from the moment of the request. With the script
 * used up it answers undefined, which leaves the shown data alone.
 */
const pedir = () => {
  pedidos += 1;
  const [ms, valor] = respuestas.shift() ?? [0, undefined];
  return new Promise<string | undefined>((resolve) => setTimeout(() => resolve(valor), ms));
};

function Pantalla() {
  // The value for leaving differs from the initial one, so the text tells a screen that was
  // blurred from one that never loaded.
  const estado = useDatosEnFoco(true, pedir, 'inicial', 'vacio');
  return (
    <Pressable testID="recargar" onPress={estado.recargar}>
      <Text testID="estado">{`${estado.datos}|${estado.esperando ? 'esperando' : 'listo'}`}</Text>
    </Pressable>
  );
}

type Paso = 'foco' | 'blur' | 'recargar' | number;

beforeEach(() => {
  jest.useFakeTimers();
  respuestas = [];
  pedidos = 0;
});
afterEach(() => jest.useRealTimers());

describe('useDatosEnFoco', () => {
  // Columns: title, scripted replies, steps, final text, requests sent. A number is milliseconds
  // to advance, so steps add up. In the case where the older reply arrives last, the second load
  // starts at 50 and answers at 150; the steps reach 200, then 500, passing the old reply due at
  // 300. Where the older reply arrives first, the steps stop at 150: it came at 100, the new one
  // is due at 350, so the spinner still shows.
  it.each<[string, [number, string | undefined][], Paso[], string, number]>([
    ['a gain of focus loads and shows the reply', [[100, 'r1']], [100], 'r1|listo', 1],
    ['the spinner shows while the load runs', [[100, 'r1']], [50], 'inicial|esperando', 1],
    [
      'a loss of focus puts the value for an absent screen back',
      [[100, 'r1']],
      [100, 'blur'],
      'vacio|listo',
      1,
    ],
    [
      'a reply that arrives after the blur changes nothing',
      [[100, 'r1']],
      [50, 'blur', 100],
      'vacio|listo',
      1,
    ],
    [
      'an undefined reply keeps what is shown',
      [
        [10, 'r1'],
        [10, undefined],
      ],
      [10, 'recargar', 10],
      'r1|listo',
      2,
    ],
    [
      'two overlapping loads: the older reply, arriving last, changes nothing',
      [
        [300, 'viejo'],
        [100, 'nuevo'],
      ],
      [50, 'blur', 'foco', 150, 300],
      'nuevo|listo',
      2,
    ],
    [
      'two overlapping loads: the older reply, arriving first, neither shows nor ends the spinner',
      [
        [100, 'viejo'],
        [300, 'nuevo'],
      ],
      [50, 'blur', 'foco', 100],
      'vacio|esperando',
      2,
    ],
    [
      'a refresh overtakes the load of the focus',
      [
        [300, 'foco'],
        [100, 'refresco'],
      ],
      [50, 'recargar', 400],
      'refresco|listo',
      2,
    ],
    [
      'a refresh asked for out of focus sends nothing and changes nothing',
      [
        [10, 'r1'],
        [10, 'r2'],
      ],
      [10, 'blur', 'recargar', 20],
      'vacio|listo',
      1,
    ],
    [
      'each gain of focus loads again',
      [
        [10, 'r1'],
        [10, 'r2'],
      ],
      [10, 'blur', 'foco', 10],
      'r2|listo',
      2,
    ],
  ])('%s', async (_caso, dadas, pasos, esperado, pedidosEsperados) => {
    // A copy, because each request shifts an entry off the list and would otherwise empty the
    // table's own row.
    respuestas = [...dadas];
    const nav = navegacionFalsa(true);
    const Envoltura = envolturaDe(nav);
    render(
      <Envoltura>
        <Pantalla />
      </Envoltura>,
    );
    for (const paso of pasos) {
      // A focus step changes only the navigation, and a refresh goes through the button, so
      // neither moves the clock.
      if (paso === 'foco' || paso === 'blur') nav.foco(paso === 'foco');
      else if (paso === 'recargar') fireEvent.press(screen.getByTestId('recargar'));
      else await act(() => jest.advanceTimersByTimeAsync(paso));
    }
    expect(screen.getByTestId('estado')).toHaveTextContent(esperado);
    expect(pedidos).toBe(pedidosEsperados);
  });

  it('does not load before it is ready, and loads once it is', async () => {
    respuestas = [[10, 'r1']];
    const nav = navegacionFalsa(true);
    const envoltura = envolturaDe(nav);
    const { result, rerender } = renderHook(
      ({ listo }: { listo: boolean }) => useDatosEnFoco(listo, pedir, 'inicial'),
      {
        initialProps: { listo: false },
        wrapper: envoltura,
      },
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(pedidos).toBe(0);
    // The screen had the focus all along; the change of readiness alone must start the load, 10 ms
    // before its reply.
    rerender({ listo: true });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.datos).toBe('r1');
  });
});

describe('useCargaEnFoco', () => {
  it('a load that throws is logged once and leaves nothing unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = navegacionFalsa(true);
    const envoltura = envolturaDe(nav);
    // Being async, this rejects instead of throwing on the spot, so the failure takes the
    // background path and not the hook's own catch.
    const cargar = jest.fn(async () => {
      throw Object.assign(new Error('caida'), { response: { status: 502 } });
    });
    renderHook(() => useCargaEnFoco(true, cargar, () => undefined), { wrapper: envoltura });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('***Error - useCargaEnFoco', 'HTTP 502 caida');
  });

  it('outside any navigator nothing counts as focused, so nothing loads', () => {
    const cargar = jest.fn();
    // No wrapper here, so the navigation context is undefined and the focus reads as false even
    // though the load is ready.
    const { result } = renderHook(() => {
      useCargaEnFoco(true, cargar, () => undefined);
      return useEnFoco();
    });
    expect(result.current).toBe(false);
    expect(cargar).not.toHaveBeenCalled();
  });

  it('unmounting makes the running load stale', async () => {
    const nav = navegacionFalsa(true);
    const envoltura = envolturaDe(nav);
    // Stores a question per load, not its answer, so the same ticket can be asked before and after
    // the unmount.
    const vigentes: (() => boolean)[] = [];
    const { unmount } = renderHook(
      () =>
        useCargaEnFoco(
          true,
          (carga) => void vigentes.push(() => carga.vigente()),
          () => undefined,
        ),
      { wrapper: envoltura },
    );
    expect(vigentes.map((v) => v())).toEqual([true]);
    unmount();
    expect(vigentes.map((v) => v())).toEqual([false]);
  });
});

describe('useUnaALaVez', () => {
  it('starts nothing while a run is going, and runs again after it ended, even after a failure', async () => {
    const { result } = renderHook(() => useUnaALaVez());
    const guardia = result.current;
    let soltar: () => void = () => undefined;
    // This run stays open until its resolver is called, which keeps the guard busy for the next
    // attempt.
    const primera = guardia.correr(() => new Promise<string>((r) => (soltar = () => r('hecho'))));
    const segunda = jest.fn(async () => 'no');
    // The refused run is dropped, not queued: its caller gets undefined at once and the task is
    // never called.
    expect(await guardia.correr(segunda)).toBeUndefined();
    expect(segunda).not.toHaveBeenCalled();
    soltar();
    expect(await primera).toBe('hecho');
    // The failure reaches the caller, and the next run shows that it also released the guard.
    await expect(guardia.correr(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(await guardia.correr(async () => 'otra')).toBe('otra');
  });
});
