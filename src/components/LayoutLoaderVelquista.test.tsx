import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { NativeModules } from 'react-native';

import { LayoutLoaderVelquista } from './LayoutLoaderVelquista';
import { LoaderAnimationVelquistaCF } from './LoaderAnimationVelquistaCF';

// What the phone's animation driver is told, read back as what it shows. The native module of
// the test set-up records each instruction and ends every animation 16 ms after its start.
const nativo = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const FOTOGRAMAS_POR_S = 60;

type Nodo = Record<string, unknown>;
const nodos = () =>
  new Map(nativo.createAnimatedNode.mock.calls.map(([tag, c]) => [tag as number, c as Nodo]));
const entradaDe = (tag: number) =>
  nativo.connectAnimatedNodes.mock.calls.find(([, hijo]) => hijo === tag)?.[0];
const estiloCon = (clave: string) =>
  [...nodos()].find(([, n]) => n.type === 'style' && clave in (n.style as Nodo));

/** The value node behind the logo's opacity, and the one behind its scale with the scale's curve. */
function valoresDelLogo() {
  const opacidad = (estiloCon('opacity')![1].style as { opacity: number }).opacity;
  const transform = nodos().get((estiloCon('transform')![1].style as { transform: number }).transform)!;
  const curvaTag = (transform.transforms as { nodeTag: number }[])[0].nodeTag;
  const curva = nodos().get(curvaTag) as { inputRange: number[]; outputRange: number[] };
  const escalaDe = (pulso: number) => {
    const { inputRange: x, outputRange: y } = curva;
    const i = Math.max(
      1,
      x.findIndex((v) => v >= pulso),
    );
    return y[i - 1] + ((pulso - x[i - 1]) * (y[i] - y[i - 1])) / (x[i] - x[i - 1]);
  };
  return { opacidad, pulso: entradaDe(curvaTag) as number, escalaDe };
}

/** The animations the driver was told to play on a value: where each goes and how long it takes. */
const animaciones = (tag: number) =>
  nativo.startAnimatingNode.mock.calls
    .filter(([, nodo]) => nodo === tag)
    .map(([, , c]) => [c.toValue, Math.round(((c.frames.length - 1) / FOTOGRAMAS_POR_S) * 1000)]);

describe('splash loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it.each([[true], [false]])('shows no window when not visible (animacion %p)', (animacion) => {
    render(<LayoutLoaderVelquista visible={false} animacion={animacion} />);
    expect(screen.getByTestId('layout-loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-logo')).toBeNull();
  });

  it('fades the logo in once and pulses it on the phone’s driver while visible; hidden, all stops', () => {
    let dibujos = 0;
    const loader = (visible: boolean) => (
      <Profiler id="loader" onRender={() => (dibujos += 1)}>
        <LoaderAnimationVelquistaCF visible={visible} animacion source={1} />
      </Profiler>
    );
    const { rerender } = render(loader(true));
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
    const { opacidad, pulso, escalaDe } = valoresDelLogo();
    expect(nodos().get(opacidad)).toMatchObject({ value: 0 });
    expect(nodos().get(pulso)).toMatchObject({ value: 1 });
    // The logo swells to 1.1 half-way down the pulse and is back at 1 at either end.
    expect([1, 0.5, 0].map(escalaDe)).toEqual([1, 1.1, 1]);
    const dibujado = dibujos;

    act(() => jest.advanceTimersByTime(6000));
    expect(animaciones(opacidad)).toEqual([[1, 1000]]);
    const latidos = animaciones(pulso);
    expect(latidos.length).toBeGreaterThan(4);
    latidos.forEach(([destino, ms], i) => expect([destino, ms]).toEqual([i % 2 === 0 ? 0 : 1, 1000]));
    // The driver runs the frames: React draws nothing while the logo moves.
    expect(dibujos).toBe(dibujado);

    rerender(loader(false));
    expect(screen.queryByTestId('loader-logo')).toBeNull();
    expect(nativo.stopAnimation).toHaveBeenCalled();
    const hasta = nativo.startAnimatingNode.mock.calls.length;
    act(() => jest.advanceTimersByTime(6000));
    expect(nativo.startAnimatingNode.mock.calls.length).toBe(hasta);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without animacion shows the still logo and starts nothing', () => {
    render(<LoaderAnimationVelquistaCF visible source={1} />);
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(nativo.startAnimatingNode).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
