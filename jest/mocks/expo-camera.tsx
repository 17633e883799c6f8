// The camera module's native side cannot run here. The view keeps its props so tests fire its
// events (ready, codes read); permissions and availability are jest functions tests steer.
//
// A test can also have the view report itself ready as the native views do (read from the
// module's iOS and Android sources):
// - iOS: once per mounted view, when its capture session has started, which may be well after
//   the view appears (`retrasoListoMs`);
// - Android: each time the camera opens: when the view is mounted, again each time it is
//   re-bound because code scanning was switched on or off (`onBarcodeScanned` given or not),
//   and again when the app comes back to the foreground (the camera follows the activity).
const { createElement, useEffect, useEffectEvent, useRef, useState } = require('react');
const { AppState, View } = require('react-native');

type Plataforma = 'ios' | 'android';
interface CamaraDeDispositivo {
  plataforma: Plataforma;
  /** From the view's mount to its first ready report. */
  retrasoListoMs: number;
}

let dispositivo: CamaraDeDispositivo | null = null;

/** The views mounted from now on report ready as the device does; null: they never do. */
function simularCamaraDeDispositivo(config: CamaraDeDispositivo | null): void {
  dispositivo = config;
}

function useListoComoDispositivo(props: Record<string, unknown>) {
  // Read once: a view keeps the behaviour it was mounted with.
  const [comportamiento]: [CamaraDeDispositivo | null] = useState(() => dispositivo);
  const escaneando = Boolean(props.onBarcodeScanned);
  const abierta = useRef(false);
  const avisar = useEffectEvent(() => (props.onCameraReady as (() => void) | undefined)?.());

  useEffect(() => {
    if (!comportamiento) return undefined;
    const espera = setTimeout(() => {
      abierta.current = true;
      avisar();
    }, comportamiento.retrasoListoMs);
    const suscripcion =
      comportamiento.plataforma === 'android'
        ? AppState.addEventListener('change', (estado: string) => {
            if (estado === 'active' && abierta.current) avisar();
          })
        : null;
    return () => {
      clearTimeout(espera);
      suscripcion?.remove();
    };
  }, [comportamiento]);

  useEffect(() => {
    if (comportamiento?.plataforma === 'android' && abierta.current) avisar();
  }, [comportamiento, escaneando]);
}

function CameraView(props: Record<string, unknown>) {
  useListoComoDispositivo(props);
  return createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
}
CameraView.isAvailableAsync = jest.fn(async () => true);

const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
};

module.exports = { __esModule: true, CameraView, Camera, simularCamaraDeDispositivo };
