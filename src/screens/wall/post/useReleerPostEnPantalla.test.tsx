/*
 * Exercises the re-read against everything that may pause it or void its answer: the viewer's own
 * changes, screen focus, app state and card visibility. Reads stay open until a test answers them
 * by index, so the answer can be placed before, during or after the event under study. A small
 * host component runs the hook, collects the applied posts and exposes the hook's handle. Each
 * test then compares the number of reads sent with the posts applied, since a read can go out and
 * still be dropped.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { pantallaFalsa, post } from '../../../../jest/fixtureMuro';
import { leerPost } from '@/services/wall/muroApi';
import type { PostMuro } from '@/services/wall/tipos';
import { useReleerPost, type Relectura } from './useReleerPost';

jest.mock('@/services/wall/muroApi', () => ({ leerPost: jest.fn() }));

// Each read waits until the test answers it.
let pendientes: ((p: PostMuro | null) => void)[] = [];
const leer = leerPost as jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  pendientes = [];
  // Resolvers are stored in the order the reads go out, so index 0 answers the first read, index 1
  // the second.
  leer.mockReset().mockImplementation(() => new Promise((r) => pendientes.push(r)));
});
afterEach(() => jest.useRealTimers());

/**
 * Starts with a focused screen and a visible card unless told otherwise. verse renders the same
 * host in the same screen, so the hook keeps its state and sees just the visibility change.
 */
function montar(pantalla = pantallaFalsa(), enVista = true) {
  const leidos: PostMuro[] = [];
  const relectura: { actual?: Relectura } = {};
  function Host({ visible }: { visible: boolean }) {
    // Refreshed on each render, so tests reach the handle through relectura.actual instead of
    // keeping an old one.
    relectura.actual = useReleerPost(7, '09', (p) => leidos.push(p), 5000, visible);
    return null;
  }
  const vista = render(pantalla.envolver(<Host visible={enVista} />));
  const verse = (visible: boolean) => vista.rerender(pantalla.envolver(<Host visible={visible} />));
  return { leidos, relectura, pantalla, verse, ...vista };
}

/**
 * The async act also lets pending promise steps and state updates finish after the clock has
 * moved.
 */
const pasar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const responder = (i: number, p: PostMuro | null) => act(async () => pendientes[i](p));

describe('re-reading a post', () => {
  it('does not apply a read asked before the viewer changed the post', async () => {
    const { leidos, relectura } = montar();
    await pasar(5000);
    // The read left at 5 s and is still open, so invalidating now must void its answer. The tick
    // at 10 s sends a new read, and that one is applied.
    act(() => relectura.actual!.invalidar());
    await responder(0, post({ mensaje: 'antes del cambio' }));
    expect(leidos).toHaveLength(0);
    await pasar(5000);
    await responder(1, post({ mensaje: 'después' }));
    expect(leidos.map((p) => p.mensaje)).toEqual(['después']);
  });

  it('ticks only while its screen has the focus, and drops a read its screen left', async () => {
    const { leidos, pantalla } = montar();
    await pasar(5000);
    pantalla.foco(false);
    await responder(0, post({ mensaje: 'tras salir' }));
    // Enough time for six intervals, yet the count stays at the one read sent before the focus was
    // lost.
    await pasar(30000);
    expect(leer).toHaveBeenCalledTimes(1);
    expect(leidos).toHaveLength(0);
    pantalla.foco(true);
    // Regaining the focus starts a full interval again, so the second read comes 5 s later.
    await pasar(5000);
    expect(leer).toHaveBeenCalledTimes(2);
  });

  it('pauses while the app is in the background', async () => {
    // Captures the listeners registered during mounting so the test can announce state changes
    // itself.
    const oyentes: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, oyente) => {
      oyentes.push(oyente as (s: AppStateStatus) => void);
      return { remove: () => {} };
    });
    // Kept so the real property can be put back at the end; otherwise the faked state would leak
    // into later tests.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    const poner = (value: AppStateStatus) =>
      Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
    poner('active');
    montar();
    // The property changes before the listeners run, so code that reads it and code that uses the
    // event argument see the same state.
    poner('background');
    act(() => oyentes.forEach((o) => o('background')));
    await pasar(30000);
    expect(leer).not.toHaveBeenCalled();
    poner('active');
    act(() => oyentes.forEach((o) => o('active')));
    await pasar(5000);
    expect(leer).toHaveBeenCalledTimes(1);
    Object.defineProperty(AppState, 'currentState', original);
  });
});

describe("a read around the viewer's own change", () => {
  // Events in order: the read goes out (a 5 s tick), the action starts, the action ends, the read
  // answers. Only a read that left and came back entirely outside the action is applied.
  type Paso = 'lectura' | 'inicio' | 'fin' | 'respuesta';
  // The boolean says whether the read of that row is applied. In the two rows where it is due
  // during the action, the hook returns before calling leerPost, so no resolver is stored and the
  // answer step does nothing.
  test.each<[string, Paso[], boolean]>([
    ['starts and ends before it', ['lectura', 'respuesta', 'inicio', 'fin'], true],
    ['starts before it and ends during it', ['lectura', 'inicio', 'respuesta', 'fin'], false],
    ['starts before it and ends after it', ['lectura', 'inicio', 'fin', 'respuesta'], false],
    ['is due during it', ['inicio', 'lectura', 'respuesta', 'fin'], false],
    ['is due during it and would end after it', ['inicio', 'lectura', 'fin', 'respuesta'], false],
    ['starts and ends after it', ['inicio', 'fin', 'lectura', 'respuesta'], true],
  ])('a read that %s', async (_caso, pasos, aplicada) => {
    const { leidos, relectura } = montar();
    let terminar: () => void = () => {};
    for (const paso of pasos) {
      if (paso === 'lectura') await pasar(5000);
      // The hook calls the action synchronously, so terminar is already set when act returns. The
      // void keeps the pending promise out of act, which would otherwise treat the call as
      // asynchronous.
      if (paso === 'inicio')
        act(() => void relectura.actual!.durante(() => new Promise<void>((r) => (terminar = r))));
      // Awaited so that the cleanup in durante has run, with its counter lowered and open reads
      // revoked, before the next step.
      if (paso === 'fin') await act(async () => terminar());
      // A read due during the action never went out: there is nothing to answer.
      if (paso === 'respuesta' && pendientes[0]) await responder(0, post({ mensaje: 'leído' }));
    }
    expect(leidos.map((p) => p.mensaje)).toEqual(aplicada ? ['leído'] : []);
    // The first tick after the action reads afresh, and that read is applied.
    const antes = leer.mock.calls.length;
    await pasar(5000);
    expect(leer).toHaveBeenCalledTimes(antes + 1);
    // The number of earlier calls is also the index of the new read: 0 when the tick fell within
    // the action, 1 in the other rows.
    await responder(antes, post({ mensaje: 'fresco' }));
    expect(leidos.at(-1)?.mensaje).toBe('fresco');
  });
});

describe('a card in and out of view', () => {
  it('reads only while in view, at once when back after an interval, and on its rhythm after a short absence', async () => {
    // Mounted out of view: 30 s pass without a read, so the first one is already due when the card
    // appears.
    const { verse } = montar(pantallaFalsa(), false);
    await pasar(30_000);
    expect(leer).not.toHaveBeenCalled();
    act(() => verse(true));
    // No time is added, which shows that the read comes from entering the view and not from a
    // tick.
    await pasar(0);
    expect(leer).toHaveBeenCalledTimes(1);
    await responder(0, post());
    await pasar(5000);
    expect(leer).toHaveBeenCalledTimes(2);
    await responder(1, post());
    // Out for 2 s, back: the next read keeps the 5 s rhythm from the last one.
    await pasar(1000);
    act(() => verse(false));
    await pasar(2000);
    act(() => verse(true));
    // Counted from the second read: 1000 in view, 2000 away and 1999 back make 4999 ms, so nothing
    // is due until the next millisecond.
    await pasar(1999);
    expect(leer).toHaveBeenCalledTimes(2);
    await pasar(1);
    expect(leer).toHaveBeenCalledTimes(3);
  });

  it('drops a read under way when the card leaves the view', async () => {
    const { leidos, verse } = montar();
    await pasar(5000);
    // Leaving the view while the read is open voids it, so the later answer must not be applied.
    act(() => verse(false));
    await responder(0, post({ mensaje: 'fuera de vista' }));
    expect(leidos).toHaveLength(0);
  });
});
