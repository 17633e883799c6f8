/*
 * Mounts the phone's `CamaraFacial` and drives it from both ends: the fake native side emits faces
 * and holds recordings, while the component's ref starts and stops clips. Face tests depend on
 * order, since a detection is delivered only after mounting, a layout event and a first preview
 * frame. Recording tests run on fake time, so a clip ends when the clock is advanced, when it is
 * stopped, or when the component unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CamaraFacial } from './CamaraFacial';
import type { CaraDetectada, ControlCamaraFacial } from './camaraFacial.types';
import { camaraNativa } from '../../../jest/mocks/camaraNativa';

// The camera and face-detector libraries run as they are, over a fake of their native side
// (jest/setup.ts).

const CENTRO = { x: 180, y: 160 };
/**
 * In the preview's own points. `rightEyeOpenProbability` is left out on purpose, so the report
 * must carry it as undefined.
 */
const cara = { bounds: { x: 50, y: 40, width: 100, height: 120 }, leftEyeOpenProbability: 0.9 };

async function montar(onFacesDetected: (caras: CaraDetectada[]) => void = () => {}) {
  const control = createRef<ControlCamaraFacial>();
  const vista = render(
    <CamaraFacial ref={control} centro={CENTRO} onFacesDetected={onFacesDetected} testID="camara" />,
  );
  // Mounting starts promise chains that settle over several turns; each empty async act lets one
  // more round finish before the test goes on.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  return { ...vista, control };
}

/**
 * Feeds the component's `onLayout`, its only source for the preview size. The preview is square,
 * so its middle is at half of `ancho` on both axes.
 */
const disponer = (ancho: number) =>
  fireEvent(screen.getByTestId('camara'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ancho, height: ancho } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the tests, so its files and counters must start afresh for each.
  camaraNativa.reiniciar();
});
afterEach(() => jest.useRealTimers());

describe('CamaraFacial on the phone', () => {
  it('reports faces only once the preview is laid out, around the given centre', async () => {
    const vistas: CaraDetectada[][] = [];
    await montar((c) => vistas.push(c));
    act(() => camaraNativa.detectar([cara]));
    expect(vistas).toEqual([]);

    disponer(200);
    // The shift is 180 - 100 = 80 across and 160 - 100 = 60 down, so the corner (50, 40) is
    // reported at (130, 100) and the size is unchanged.
    act(() => camaraNativa.detectar([cara]));
    // The preview's middle (100, 100) lands on (180, 160).
    expect(vistas).toEqual([
      [
        {
          bounds: { origin: { x: 130, y: 100 }, size: { width: 100, height: 120 } },
          leftEyeOpenProbability: 0.9,
          rightEyeOpenProbability: undefined,
        },
      ],
    ]);
  });

  it('skips a face seen before the preview shows its first frame, and places the next ones', async () => {
    const vistas: CaraDetectada[][] = [];
    camaraNativa.retenerPrimerCuadro();
    await montar((c) => vistas.push(c));
    // The size is known from here on, so a missing layout cannot be what drops the first face.
    disponer(200);
    act(() => camaraNativa.detectar([cara]));
    expect(vistas).toEqual([]);

    camaraNativa.soltarPrimerCuadro();
    act(() => camaraNativa.detectar([cara]));
    // One report, not two: the skipped face is not kept for later.
    expect(vistas).toHaveLength(1);
  });

  it('draws its preview in the mode that its round frame can clip on Android', async () => {
    await montar();
    expect(camaraNativa.estado.vistas.PreviewView).toMatchObject({ implementationMode: 'compatible' });
  });

  it('a clip ends at its limit and resolves to its file; stopping afterwards does nothing', async () => {
    const { control } = await montar();
    let uri = '';
    await act(async () => {
      // Not awaited: the promise settles only when the recording ends, and the clock has not moved
      // yet.
      void control.current!.grabarVideo({ maxSegundos: 2 }).then((u) => (uri = u));
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const grabadora = camaraNativa.ultimaGrabadora()!;
    expect(uri).toBe(`file://${grabadora.archivo}`);
    expect(grabadora.razon).toBe('max-duration-reached');
    // The recorder throws when asked to stop with nothing recording.
    await expect(control.current!.detenerGrabacion()).resolves.toBeUndefined();
  });

  it('stopping a recording under way resolves it early with its file', async () => {
    const { control } = await montar();
    let uri = '';
    await act(async () => {
      void control.current!.grabarVideo({ maxSegundos: 2 }).then((u) => (uri = u));
    });
    // No time passes here, so only the stop can have resolved the clip.
    await act(() => control.current!.detenerGrabacion());
    expect(camaraNativa.ultimaGrabadora()!.razon).toBe('stopped');
    expect(uri).toBe(`file://${camaraNativa.ultimaGrabadora()!.archivo}`);
  });

  it('going away while recording cancels the clip, deletes its file and rejects', async () => {
    const { control, unmount } = await montar();
    // Takes either outcome, so a clip that resolved by mistake would show up as a string and fail
    // the check.
    let resultado: unknown = null;
    await act(async () => {
      control.current!.grabarVideo({ maxSegundos: 2 }).then(
        (u) => (resultado = u),
        (e: Error) => (resultado = e),
      );
    });
    unmount();
    await act(async () => {
      // Runs past the 2 second limit, so a recorder left running would have finished its clip by
      // now.
      jest.advanceTimersByTime(3000);
    });
    expect(resultado).toBeInstanceOf(Error);
    expect(camaraNativa.ultimaGrabadora()!.estado).toBe('cancelada');
    expect(camaraNativa.estado.archivos.size).toBe(0);
    expect(camaraNativa.sesionesAbiertas()).toEqual([]);
  });

  it('each opening configures its own session once', async () => {
    const primera = await montar();
    // A new centre and a dropped handler leave the outputs' identity alone, so this redraw must
    // not configure the session again.
    primera.rerender(<CamaraFacial centro={{ x: 1, y: 2 }} testID="camara" />);
    primera.unmount();
    await montar();
    // Two mounts, two configurations; the redraw adds none.
    expect(camaraNativa.estado.configuraciones).toBe(2);
    expect(camaraNativa.sesionesAbiertas()).toHaveLength(1);
  });
});
