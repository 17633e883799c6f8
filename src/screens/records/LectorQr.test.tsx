import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { Alert, AppState, Linking } from 'react-native';
import { usarRespuestasEnOrden } from '../../../jest/axiosFalso';

import { LectorQr } from './LectorQr';
import { montarRutasEnDrawer } from '../../../jest/montarEnDrawer';
import { guardar, limpiarSesion } from '../../services/store/sessionStore';

const servidor = usarRespuestasEnOrden();
const alerta = jest.spyOn(Alert, 'alert');
const abrirDireccion = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// React Native's test set-up leaves the app state unset; the app is in front here.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const permiso = jest.mocked(Camera.requestCameraPermissionsAsync);
const hayCamara = jest.mocked(CameraView.isAvailableAsync);

let ref: ReturnType<typeof montarRutasEnDrawer>;
const montar = () => {
  ref = montarRutasEnDrawer({ LectorQr }, 'LectorQr');
};

const item = (nombre: string) => ({ status: 200, data: { data: [{ nombre, estado: true }] } });
const camara = () => screen.getByTestId('escaner-camara');
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Taps the button and lets the permission request answer. */
async function escanear() {
  fireEvent.press(screen.getByTestId('lector-qr-escanear'));
  await act(async () => undefined);
}

/** Opens the scanner and waits until it reads (1000 ms after the camera is ready). */
async function abrirEscanerListo() {
  await escanear();
  await act(async () => undefined);
  await pasar(1000);
}

function leer(valor: string) {
  act(() => camara().props.onBarcodeScanned?.({ data: valor, type: 'qr' }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useRealTimers();
  await limpiarSesion();
  await guardar('token', 'tok-1');
  permiso.mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' } as never);
  hayCamara.mockResolvedValue(true);
});

describe('LectorQr permission flow', () => {
  it.each([
    ['denied (may ask again)', { granted: false, canAskAgain: true, status: 'denied' }],
    ['blocked (refused for good)', { granted: false, canAskAgain: false, status: 'denied' }],
  ])('%s: offers the settings page, which "Go To Settings" opens', async (_caso, respuesta) => {
    permiso.mockResolvedValue(respuesta as never);
    montar();
    await escanear();
    expect(alerta).toHaveBeenCalledWith(
      'Permission Denied',
      'Please give permission from settings to continue using camera.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Go To Settings' }),
      ],
    );
    alerta.mock.calls[0][2]![1].onPress!();
    expect(abrirDireccion).toHaveBeenCalledWith('app-settings:');
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });

  it('logs a settings page that will not open, and leaves no rejection behind', async () => {
    const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permiso.mockResolvedValue({ granted: false, canAskAgain: false, status: 'denied' } as never);
    abrirDireccion.mockRejectedValueOnce(new Error('sin ajustes'));
    montar();
    await escanear();
    await act(async () => alerta.mock.calls[0][2]![1].onPress!());
    expect(consola).toHaveBeenCalledWith('***Error - goToSettings', 'sin ajustes');
    consola.mockRestore();
  });

  it.each([
    [
      'no camera on the device',
      () => hayCamara.mockResolvedValue(false),
      'This feature is not supported on this device',
    ],
    ['a request that fails', () => permiso.mockRejectedValue(new Error('sin cámara')), 'sin cámara'],
  ])('%s: says so and keeps the scanner closed', async (_caso, preparar, titulo) => {
    preparar();
    montar();
    await escanear();
    expect(alerta).toHaveBeenCalledWith(titulo, '', undefined);
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });
});

describe('LectorQr scanner', () => {
  it('reads 1000 ms after opening, hands the first code over 500 ms later, once, and lists the asset', async () => {
    jest.useFakeTimers();
    servidor.cola.push(item('Laptop'));
    montar();
    await escanear();
    await act(async () => undefined);
    expect(camara().props.onBarcodeScanned).toBeUndefined();
    await pasar(999);
    expect(camara().props.onBarcodeScanned).toBeUndefined();
    await pasar(1);
    expect(camara().props.enableTorch).toBe(false);
    const alLeer = camara().props.onBarcodeScanned;
    leer('ACT-1');
    // A second code of the same frame, already on its way, changes nothing.
    act(() => alLeer({ data: 'ACT-2', type: 'qr' }));
    expect(camara().props.onBarcodeScanned).toBeUndefined();
    await pasar(499);
    expect(servidor.peticiones).toHaveLength(0);
    await pasar(1);
    expect(servidor.peticiones).toHaveLength(1);
    expect(servidor.peticiones[0].body).toEqual({ paramString1: 'ACT-1' });
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
    expect(await screen.findByText('Laptop')).toBeTruthy();
    expect(screen.getByText('Activo')).toBeTruthy();
  });

  it('an empty code is not read', async () => {
    jest.useFakeTimers();
    montar();
    await abrirEscanerListo();
    leer('');
    await pasar(500);
    expect(camara().props.onBarcodeScanned).toBeDefined();
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('the close icon closes the scanner; without a camera it says so and closes', async () => {
    montar();
    await escanear();
    fireEvent.press(await screen.findByTestId('escaner-cerrar'));
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
    hayCamara.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await escanear();
    await act(async () => undefined);
    expect(alerta).toHaveBeenCalledWith('Error!', 'Camera could not be started', undefined);
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });

  it('keeps only the latest lookup, and leaving the screen clears the asset but not an open scanner', async () => {
    jest.useFakeTimers();
    const respuestas = servidor.retenerTodas();
    montar();
    await abrirEscanerListo();
    leer('ACT-1');
    await pasar(500);
    await abrirEscanerListo();
    leer('ACT-2');
    await pasar(500);
    expect(servidor.peticiones).toHaveLength(2);
    await act(async () => respuestas[1](item('Segundo')));
    await act(async () => respuestas[0](item('Primero')));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();

    await escanear();
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('LectorQr'));
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.getByTestId('escaner-qr')).toBeTruthy();
  });
});
