import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { pantallaFalsa, post } from '../../../../jest/fixtureMuro';
import { leerPost } from '../../../services/muro/muroApi';
import type { PostMuro } from '../../../services/muro/tipos';
import { useReleerPost, type Relectura } from './useReleerPost';

jest.mock('../../../services/muro/muroApi', () => ({ leerPost: jest.fn() }));

// Each read waits until the test answers it.
let pendientes: ((p: PostMuro | null) => void)[] = [];
const leer = leerPost as jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  pendientes = [];
  leer.mockReset().mockImplementation(() => new Promise((r) => pendientes.push(r)));
});
afterEach(() => jest.useRealTimers());

function montar(pantalla = pantallaFalsa()) {
  const leidos: PostMuro[] = [];
  const relectura: { actual?: Relectura } = {};
  function Host() {
    relectura.actual = useReleerPost(7, '09', (p) => leidos.push(p));
    return null;
  }
  const vista = render(pantalla.envolver(<Host />));
  return { leidos, relectura, pantalla, ...vista };
}

const pasar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const responder = (i: number, p: PostMuro | null) => act(async () => pendientes[i](p));

describe('re-reading a post', () => {
  it('does not apply a read asked before the viewer changed the post', async () => {
    const { leidos, relectura } = montar();
    await pasar(5000);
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
    await pasar(30000);
    expect(leer).toHaveBeenCalledTimes(1);
    expect(leidos).toHaveLength(0);
    pantalla.foco(true);
    await pasar(5000);
    expect(leer).toHaveBeenCalledTimes(2);
  });

  it('pauses while the app is in the background', async () => {
    const oyentes: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, oyente) => {
      oyentes.push(oyente as (s: AppStateStatus) => void);
      return { remove: () => {} };
    });
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    const poner = (value: AppStateStatus) =>
      Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
    poner('active');
    montar();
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
