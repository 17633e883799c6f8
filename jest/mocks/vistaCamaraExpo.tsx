// The camera module's native view (`requireNativeViewManager('ExpoCamera')`, expo-camera's
// `ExpoCamera.ts`): the library's own `CameraView` runs on top of it and hands it the native
// props (`barcodeScannerEnabled`, `active`, `enableTorch` ...) and its event handlers, which take
// `{ nativeEvent }` as the native side sends them. The module's functions (permissions) are
// jest-expo's generated mock of the native module `ExpoCamera`.
//
// A test can have the view report itself ready as the native views do (read from the module's
// iOS and Android sources):
// - iOS: once per mounted view, when its capture session has started, which may be well after
//   the view appears (`retrasoListoMs`);
// - Android: each time the camera opens: when the view is mounted, again each time it is
//   re-bound because code scanning was switched on or off (`barcodeScannerEnabled`),
//   and again when the app comes back to the foreground (the camera follows the activity).
import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

type Plataforma = 'ios' | 'android';
interface CamaraDeDispositivo {
  plataforma: Plataforma;
  /** From the view's mount to its first ready report. */
  retrasoListoMs: number;
}

let dispositivo: CamaraDeDispositivo | null = null;

/** The views mounted from now on report ready as the device does; null: they never do. */
export function simularCamaraDeDispositivo(config: CamaraDeDispositivo | null): void {
  dispositivo = config;
}

function useListoComoDispositivo(props: Record<string, unknown>) {
  // Read once: a view keeps the behaviour it was mounted with.
  const [comportamiento] = useState<CamaraDeDispositivo | null>(() => dispositivo);
  const escaneando = Boolean(props.barcodeScannerEnabled);
  const abierta = useRef(false);
  const avisar = useEffectEvent(() =>
    (props.onCameraReady as ((e: { nativeEvent: object }) => void) | undefined)?.({ nativeEvent: {} }),
  );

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

export default function VistaCamaraNativa(props: Record<string, unknown>) {
  useListoComoDispositivo(props);
  return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'camera-view' });
}
