/*
 * Drives the QR screen inside a drawer, from the permission request to the listed asset, with
 * fakes for the network, the settings link and the native camera module. The helpers build on one
 * another: escanear taps and lets the permission answer, abrirEscanerListo adds the wait until
 * reading starts, and leer then plays a code into the camera view. Tests that measure time switch
 * to fake timers before mounting, because pasar advances only those.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, Linking } from 'react-native';
import { usarRespuestasEnOrden } from '../../../jest/axiosFalso';

import { LectorQr } from './LectorQr';
import { montarRutasEnDrawer } from '../../../jest/montarEnDrawer';
import { moduloNativo, respuestaPermiso } from '../../../jest/modulosNativos';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

/**
 * Replies pushed into cola answer the coming requests, peticiones records what was sent, and
 * retenerTodas holds the replies back so that a test can release them in its own order.
 */
const servidor = usarRespuestasEnOrden();
/**
 * Its recorded calls are cleared before each test, which is why mock.calls[0] below is the first
 * alert of the current test.
 */
const alerta = jest.spyOn(Alert, 'alert');
/**
 * clearAllMocks wipes the recorded calls but keeps this resolved value, so it need not be set
 * again in beforeEach.
 */
const abrirDireccion = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// React Native's test set-up leaves the app state unset; the app is in front here.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

// The camera library's own JavaScript runs over jest-expo's mock of its native module.
const permiso = moduloNativo('ExpoCamera').requestCameraPermissionsAsync;

let ref: ReturnType<typeof montarRutasEnDrawer>;
const montar = () => {
  ref = montarRutasEnDrawer({ LectorQr }, 'LectorQr');
};

/**
 * The asset list sits under a second data inside the HTTP body, hence the nesting. estado: true is
 * what the scanner test expects to see as "Activo".
 */
const item = (nombre: string) => ({ status: 200, data: { data: [{ nombre, estado: true }] } });
const camara = () => screen.getByTestId('escaner-camara');
/**
 * The async act also flushes the promises and state updates that the timers set off, so the next
 * check sees their result.
 */
const pasar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Taps the button and lets the permission request answer. */
async function escanear() {
  fireEvent.press(screen.getByTestId('lector-qr-escanear'));
  // An empty async act lets waiting promise callbacks run: here the mocked permission answer and
  // the state change after it.
  await act(async () => undefined);
}

/** Opens the scanner and waits until it reads (1000 ms after the camera is ready). */
async function abrirEscanerListo() {
  await escanear();
  // A further flush lets the newly mounted scanner settle before the 1000 ms are counted.
  await act(async () => undefined);
  await pasar(1000);
}

/** The native view reports a code, as the device's scanner sends it. */
function leer(valor: string) {
  // With no handler on the view the optional call does nothing, so a code played at that moment is
  // simply not read.
  act(() => camara().props.onBarcodeScanned?.({ nativeEvent: { data: valor, type: 'qr' } }));
}
/**
 * Whether the scanner is reading, seen from outside through the prop given to the native view.
 */
const lee = () => camara().props.barcodeScannerEnabled === true;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useRealTimers();
  await limpiarSesion();
  await guardar('token', 'tok-1');
  // Set again for each test: clearing the mocks leaves implementations in place, so a refusal or a
  // failure from an earlier test would otherwise carry over.
  permiso.mockResolvedValue(respuestaPermiso('granted'));
});

describe('LectorQr permission flow', () => {
  // Both refusals must end the same way, whether or not the phone would let the app ask again.
  it.each([
    ['denied (may ask again)', respuestaPermiso('denied', true)],
    ['blocked (refused for good)', respuestaPermiso('denied', false)],
  ])('%s: offers the settings page, which "Go To Settings" opens', async (_caso, respuesta) => {
    permiso.mockResolvedValue(respuesta);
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
    // [0] is the first alert, [2] its third argument, the button list, and [1] the second button,
    // "Go To Settings". Calling onPress stands in for the tap.
    alerta.mock.calls[0][2]![1].onPress!();
    expect(abrirDireccion).toHaveBeenCalledWith('app-settings:');
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });

  it('logs a settings page that will not open, and leaves no rejection behind', async () => {
    const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permiso.mockResolvedValue(respuestaPermiso('denied', false));
    // Rejects once only; after that the resolved value from the top of the file applies again.
    abrirDireccion.mockRejectedValueOnce(new Error('sin ajustes'));
    montar();
    await escanear();
    // Whatever onPress returns is awaited here, so a rejection that escaped the handler would fail
    // the test.
    await act(async () => alerta.mock.calls[0][2]![1].onPress!());
    expect(consola).toHaveBeenCalledWith('***Error - goToSettings', 'sin ajustes');
    consola.mockRestore();
  });

  it('a request that fails: says so and keeps the scanner closed', async () => {
    permiso.mockRejectedValue(new Error('sin cámara'));
    montar();
    await escanear();
    // The error's message becomes the alert's title, with an empty text and no buttons passed.
    expect(alerta).toHaveBeenCalledWith('sin cámara', '', undefined);
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });

  it('a granted phone opens the scanner without asking the camera module what it cannot answer', async () => {
    montar();
    await escanear();
    await act(async () => undefined);
    expect(alerta).not.toHaveBeenCalled();
    expect(camara()).toBeTruthy();
  });
});

describe('LectorQr scanner', () => {
  it('reads 1000 ms after opening, hands the first code over 500 ms later, once, and lists the asset', async () => {
    // Must come before montar, so that the scanner's delays run on the fake clock. The checks then
    // fall on both sides of each limit: not reading at 999 ms but reading at 1000, no request at
    // 499 ms but one at 500.
    jest.useFakeTimers();
    servidor.cola.push(item('Laptop'));
    montar();
    await escanear();
    await act(async () => undefined);
    expect(lee()).toBe(false);
    await pasar(999);
    expect(lee()).toBe(false);
    await pasar(1);
    expect(camara().props.enableTorch).toBe(false);
    // Keeps the handler from before the first read. The view may have lost it after leer, so
    // calling this copy plays a code that was already on its way.
    const alLeer = camara().props.onBarcodeScanned;
    leer('ACT-1');
    // A second code of the same frame, already on its way, changes nothing.
    act(() => alLeer({ nativeEvent: { data: 'ACT-2', type: 'qr' } }));
    expect(lee()).toBe(false);
    await pasar(499);
    expect(servidor.peticiones).toHaveLength(0);
    await pasar(1);
    expect(servidor.peticiones).toHaveLength(1);
    // Only ACT-1 is looked up, although ACT-2 was delivered within the 500 ms wait.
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
    // The 500 ms after which a real code is handed over have passed and the scanner still reads,
    // so an empty code does not use up the single read.
    expect(lee()).toBe(true);
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('the close icon closes the scanner', async () => {
    montar();
    await escanear();
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('escaner-cerrar'));
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
  });

  it.each([
    // What the camera views send when their camera cannot run (their Android and iOS sources).
    [
      'Android, no camera to bind',
      'Camera component could not be rendered - is there any other instance running?',
    ],
    ['iOS, the device would not open', 'Camera could not be started - The operation could not be completed'],
  ])('%s: says "Error!" and closes; the next tap tries again', async (_caso, mensaje) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    montar();
    await escanear();
    await act(async () => undefined);
    // The native message differs by platform, but the alert must show the same fixed text for
    // both.
    act(() => camara().props.onMountError({ nativeEvent: { message: mensaje } }));
    expect(alerta).toHaveBeenCalledWith('Error!', 'Camera could not be started', undefined);
    expect(screen.queryByTestId('escaner-qr')).toBeNull();
    await escanear();
    await act(async () => undefined);
    expect(camara()).toBeTruthy();
  });

  it('keeps only the latest lookup, and leaving the screen clears the asset but not an open scanner', async () => {
    jest.useFakeTimers();
    // With both replies held, the test answers the second lookup first. The late "Primero" must
    // then not replace "Segundo".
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

    // Opened again before leaving, so that one trip to Home shows both outcomes: the asset is gone
    // and the scanner is still there.
    await escanear();
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('LectorQr'));
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.getByTestId('escaner-qr')).toBeTruthy();
  });
});
