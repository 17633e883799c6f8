import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LectorQr } from '../LectorQr';
import { montarRutasEnDrawer } from '../../../../jest/montarEnDrawer';
import { simularCamaraDeDispositivo } from '../../../../jest/mocks/vistaCamaraExpo';
import { moduloNativo, respuestaPermiso } from '../../../../jest/modulosNativos';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

// The platform the scanner believes it runs on, set per case (read when asked, not at load).
jest.mock('@/platform/dispositivo', () => {
  const real = jest.requireActual('@/platform/dispositivo');
  const plataforma = { ios: true };
  return {
    ...real,
    mockPlataforma: plataforma,
    get isIos() {
      return plataforma.ios;
    },
    get isAndroid() {
      return !plataforma.ios;
    },
  };
});
const { mockPlataforma } = jest.requireMock('@/platform/dispositivo') as {
  mockPlataforma: { ios: boolean };
};

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const lee = () => screen.getByTestId('escaner-camara').props.barcodeScannerEnabled === true;

/** The app goes to the background and comes back, as the system tells every listener. */
async function irAlFondoYVolver() {
  const oyentes = jest.mocked(AppState.addEventListener).mock.calls.map(([, oyente]) => oyente);
  for (const estado of ['background', 'active'] as AppStateStatus[])
    await act(async () => oyentes.forEach((oyente) => (oyente as (e: AppStateStatus) => void)(estado)));
}

type Paso = [string, (ref: ReturnType<typeof montarRutasEnDrawer>) => Promise<void>];

/** The scanner stays open while the employee looks at another screen and comes back. */
const visitaAfuera: Paso = [
  'a visit elsewhere',
  async (ref) => {
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('LectorQr'));
    await act(async () => undefined);
  },
];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await limpiarSesion();
  await guardar('token', 'tok-1');
  moduloNativo('ExpoCamera').requestCameraPermissionsAsync.mockResolvedValue(respuestaPermiso('granted'));
});

afterEach(() => {
  simularCamaraDeDispositivo(null);
  jest.useRealTimers();
});

describe('the scanner under a camera that reports ready as on a device', () => {
  test.each<[string, 'ios' | 'android', number, number, Paso[]]>([
    // case, platform, ms to the first ready report, ms from opening to reading, what follows
    ['iOS, ready at once', 'ios', 0, 1000, []],
    ['iOS, ready only after the first second', 'ios', 1500, 1000, [['the late report', () => pasar(600)]]],
    ['Android, ready after 300 ms', 'android', 300, 1300, []],
    ['Android, back from the background', 'android', 300, 1300, [['background and back', irAlFondoYVolver]]],
    ['iOS, focus back with the scanner open', 'ios', 0, 1000, [visitaAfuera]],
    ['Android, focus back with the scanner open', 'android', 300, 1300, [visitaAfuera]],
  ])(
    '%s: reading starts on time and every later report leaves it reading',
    async (_caso, plataforma, retraso, lectura, pasos) => {
      mockPlataforma.ios = plataforma === 'ios';
      simularCamaraDeDispositivo({ plataforma, retrasoListoMs: retraso });
      const ref = montarRutasEnDrawer({ LectorQr }, 'LectorQr');
      fireEvent.press(screen.getByTestId('lector-qr-escanear'));
      await act(async () => undefined);
      await act(async () => undefined);
      await pasar(lectura - 1);
      expect(lee()).toBe(false);
      await pasar(1);
      expect(lee()).toBe(true);
      expect(screen.getByTestId('escaner-camara').props.enableTorch).toBe(false);
      for (const [, paso] of pasos) {
        await paso(ref);
        // The camera may reopen and report ready again: within a second it reads again.
        await pasar(1000);
        expect(lee()).toBe(true);
      }
    },
  );
});
