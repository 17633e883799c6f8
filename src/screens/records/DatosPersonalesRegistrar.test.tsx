/*
 * Exercises the editor for personal data: loading the stored record, confirming a new position,
 * saving, and refreshing the stored copy afterwards. Two things are faked. The server answers from
 * the rutas table, keyed by method and path, and the device position comes from callbacks the
 * tests hold, one for the continuous watch and one per focus for single readings. A typical test
 * mounts the screen, edits or moves the position, presses save and then compares the request body,
 * the toasts and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatosPersonalesRegistrar } from './DatosPersonalesRegistrar';
import {
  API,
  respuestaRetenida,
  usarAxiosFalso,
  type Peticion,
  type Respuesta,
} from '../../../jest/axiosFalso';
import { PERSONA, PERSONAL, sembrarRegistros } from '../../../jest/fixturePersonales';
import { irA as ir, montarEnDrawer, refDrawer as ref } from '../../../jest/montarEnDrawer';
import { enqueueToast } from '@/config/toastQueue';
import type { Posicion } from '@/platform/ubicacion/ubicacion.types';
import { leerPosicionAhora, vigilarPosicion } from '@/platform/ubicacion/vigilarPosicion';
import { leer } from '@/services/store/sessionStore';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

// A fake device position: the test reports readings through `moverA`.
const mockParar = jest.fn();
let mockReportar: ((p: Posicion) => void) | null = null;
// One reading asked for at each focus (the browser's); the test answers them through `mockLecturas`.
const mockLecturas: ((p: Posicion) => void)[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock", hence the prefix on those above. They are read when the screen calls the
// functions, after they have been initialised.
jest.mock('@/platform/ubicacion/vigilarPosicion', () => ({
  vigilarPosicion: jest.fn((_opciones: unknown, alPosicion: (p: Posicion) => void) => {
    // Keeps the callback of the latest watch, so moverA can report through it for as long as the
    // test needs.
    mockReportar = alPosicion;
    return mockParar;
  }),
  leerPosicionAhora: jest.fn((_opciones: unknown, alPosicion: (p: Posicion) => void) => {
    // Callbacks pile up in order of focus, so index 0 belongs to the first visit and index 1 to
    // the second.
    mockLecturas.push(alPosicion);
  }),
}));
/**
 * Does nothing until a watch has started, so the screen has to be mounted first. The act wrapper
 * applies the resulting state changes before the test goes on.
 */
const moverA = (latitude: number, longitude: number) => act(() => mockReportar?.({ latitude, longitude }));

const GUARDAR = `POST ${API}/datosSavePerfil`;
const REFRESCO = `POST ${API}/informacionLaboral/datosPersonales`;
/**
 * The extra field tells the refreshed record from the seeded one, so finding it in the store
 * proves that the refresh was written.
 */
const refrescado = [{ ...PERSONAL[0], nuevo: true }];
let rutas: Record<string, Respuesta | Promise<Respuesta>>;
/**
 * The table is consulted at each request, so replacing an entry in the middle of a test affects
 * later calls and not one already under way.
 */
const falso = usarAxiosFalso((p: Peticion) => rutas[`${p.method} ${p.path}`]);

beforeEach(async () => {
  jest.clearAllMocks();
  mockReportar = null;
  // Emptied in place because the array is a constant that the mocked function also holds.
  mockLecturas.length = 0;
  // A new table for each test, so an entry replaced by one test does not reach the next.
  rutas = { [GUARDAR]: { status: 200, data: {} }, [REFRESCO]: { status: 200, data: refrescado } };
  await sembrarRegistros();
});

const Vista = () => null;
const montar = () =>
  montarEnDrawer('DatosPersonalesRegistrar', DatosPersonalesRegistrar, { DatosPersonales: Vista });
const toasts = () => jest.mocked(enqueueToast).mock.calls.map(([texto]) => texto);
/**
 * Picks out the save requests, leaving aside the refresh that follows a successful one, and gives
 * their bodies in the order sent.
 */
const guardados = () =>
  falso.peticiones.filter((p) => `${p.method} ${p.path}` === GUARDAR).map((p) => p.body);

async function confirmar(respuesta: 'confirmacion-si' | 'confirmacion-cancelar') {
  fireEvent.press(await screen.findByTestId('editar-ubicacion'));
  fireEvent.press(await screen.findByTestId(respuesta));
}

/**
 * Needs the form on screen, since the button is looked up without waiting. The count is the total
 * of saves recorded in the test so far, not the number added by this press.
 */
async function guardarYEsperar(veces = 1) {
  fireEvent.press(screen.getByTestId('editar-guardar'));
  await waitFor(() => expect(guardados()).toHaveLength(veces));
}

describe('DatosPersonalesRegistrar', () => {
  test('saves a changed phone number with every other field as loaded, then refreshes and goes to the hub', async () => {
    montar();
    fireEvent.changeText(await screen.findByTestId('editar-celular'), ' 0987654321 ');
    await guardarYEsperar();
    // The spaces around the number are kept: the text goes out as typed, and the whole person is
    // sent, not just the changed field.
    expect(guardados()[0]).toEqual({ ...PERSONA, celular: ' 0987654321 ' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(toasts()).toEqual(['Información actualizada con Éxito']);
    expect(JSON.parse((await leer('datosInformacionPersonal')) ?? '')).toEqual(refrescado);
  });

  test('the identity, state and role cannot be changed', async () => {
    montar();
    for (const [id, texto] of [
      ['editar-identificacion', '0923456784'],
      ['editar-estado', 'Activo'],
      ['editar-rol', 'Analista de Operaciones'],
    ]) {
      const campo = await screen.findByTestId(id);
      // Checks both the value shown and that editing is off, since a field could show the right
      // text and still accept input.
      expect(campo.props.value).toBe(texto);
      expect(campo.props.editable).toBe(false);
    }
  });

  test('"Si" takes the position on the map at that moment, and the save sends the newer reading', async () => {
    montar();
    await moverA(-0.18, -78.46);
    await confirmar('confirmacion-si');
    expect(await screen.findByText('Se ha registrado su ubicación')).toBeTruthy();
    await moverA(-0.25, -78.5);
    // The map stays at the position confirmed, -0.18, -78.46, even though a newer reading has
    // arrived since.
    expect(screen.getByTestId('mapa-ubicacion').props.region).toMatchObject({
      latitude: -0.18,
      longitude: -78.46,
    });
    await guardarYEsperar();
    // The save uses the latest reading, -0.25, -78.5, so the map and the body differ here on
    // purpose.
    expect(guardados()[0]).toMatchObject({ latitude: -0.25, longitude: -78.5 });
  });

  test.each([
    ['"Cancelar"', 'confirmacion-cancelar' as const],
    ['a tap on the backdrop', 'confirmacion-fondo' as const],
  ])('%s keeps the loaded coordinates', async (_caso, control) => {
    montar();
    // A reading is available before the dialog opens, so keeping the loaded coordinates is due to
    // the answer given and not to a lack of position.
    await moverA(-0.18, -78.46);
    fireEvent.press(await screen.findByTestId('editar-ubicacion'));
    fireEvent.press(await screen.findByTestId(control));
    await guardarYEsperar();
    expect(guardados()[0]).toMatchObject({ latitude: PERSONA.latitude, longitude: PERSONA.longitude });
    expect(screen.queryByTestId('mapa-ubicacion')).toBeNull();
  });

  test('"Si" before any reading says so and keeps the loaded coordinates: no 0, 0 is ever sent', async () => {
    montar();
    await confirmar('confirmacion-si');
    expect(toasts()).toEqual(['Ubicación no disponible, intente nuevamente']);
    expect(screen.queryByTestId('mapa-ubicacion')).toBeNull();
    await guardarYEsperar();
    // Confirming without a reading leaves the form untouched, so the save carries the coordinates
    // from the stored record.
    expect(guardados()[0]).toMatchObject({ latitude: PERSONA.latitude, longitude: PERSONA.longitude });
  });

  test('a reading from before the screen lost focus is not taken for the position', async () => {
    montar();
    await moverA(-0.18, -78.46);
    await screen.findByTestId('editar-ubicacion');
    // Leaving drops the reading taken so far while the watch goes on; that is why the confirmation
    // after returning finds nothing until the device reports again.
    await ir('Home');
    await ir('DatosPersonalesRegistrar');
    await confirmar('confirmacion-si');
    expect(toasts()).toEqual(['Ubicación no disponible, intente nuevamente']);
    await moverA(-0.3, -78.6);
    await confirmar('confirmacion-si');
    expect(screen.getByTestId('mapa-ubicacion').props.region).toMatchObject({
      latitude: -0.3,
      longitude: -78.6,
    });
  });

  test('each focus takes one reading beside the watch: a revisit without moving confirms the position', async () => {
    montar();
    await screen.findByTestId('editar-ubicacion');
    await ir('Home');
    await ir('DatosPersonalesRegistrar');
    // Two visits give two single readings. The options of the second are checked next: a maximum
    // age of 0 rules out a cached position.
    expect(mockLecturas).toHaveLength(2);
    expect(jest.mocked(leerPosicionAhora).mock.calls[1][0]).toMatchObject({
      altaPrecision: true,
      edadMaximaMs: 0,
    });
    // The first visit's reading, late, is not this visit's.
    act(() => mockLecturas[0]({ latitude: 1, longitude: 1 }));
    await confirmar('confirmacion-si');
    expect(toasts()).toEqual(['Ubicación no disponible, intente nuevamente']);
    // The second visit's own reading is accepted with no report from the watch, as for a device
    // that has not moved.
    act(() => mockLecturas[1]({ latitude: -0.18, longitude: -78.46 }));
    await confirmar('confirmacion-si');
    expect(screen.getByTestId('mapa-ubicacion').props.region).toMatchObject({
      latitude: -0.18,
      longitude: -78.46,
    });
  });

  test('one watch per mount with the high-accuracy settings, stopped on unmount only', async () => {
    const { unmount } = montar();
    await screen.findByTestId('editar-guardar');
    // Losing and regaining focus comes before the count, so a watch restarted at each visit would
    // show up as a second call.
    await ir('Home');
    await ir('DatosPersonalesRegistrar');
    expect(vigilarPosicion).toHaveBeenCalledTimes(1);
    expect(jest.mocked(vigilarPosicion).mock.calls[0][0]).toMatchObject({
      altaPrecision: true,
      tiempoMaximoMs: 30000,
      edadMaximaMs: 0,
      distanciaMinima: 0,
      pedirActivarServicios: true,
    });
    // Checked before unmounting, to show that the loss of focus did not stop the watch.
    expect(mockParar).not.toHaveBeenCalled();
    unmount();
    expect(mockParar).toHaveBeenCalledTimes(1);
  });

  test('leaving without saving and coming back shows the stored values and the position button again', async () => {
    montar();
    fireEvent.changeText(await screen.findByTestId('editar-correo'), 'otro@correo.ec');
    await moverA(-0.18, -78.46);
    await confirmar('confirmacion-si');
    await ir('Home');
    await ir('DatosPersonalesRegistrar');
    // The edit typed before leaving is gone: coming back loads the stored record again instead of
    // resuming the old form.
    expect((await screen.findByTestId('editar-correo')).props.value).toBe(PERSONA.email);
    expect(screen.getByTestId('editar-ubicacion')).toBeTruthy();
  });

  /** Taps save, holds its call and taps again while it runs; gives the held call's answer. */
  async function tocarDosVecesDuranteGuardado() {
    const guardado = respuestaRetenida();
    const antes = rutas[GUARDAR];
    rutas[GUARDAR] = guardado.respuesta;
    montar();
    fireEvent.press(await screen.findByTestId('editar-guardar'));
    // Waits until the save is really under way, so the second tap is sure to fall during it.
    await waitFor(() => expect(falso.peticiones).toHaveLength(1));
    // The first call keeps its held reply. Restoring the route now means a second save, if one
    // were sent, would be answered normally and show up in the count.
    rutas[GUARDAR] = antes;
    fireEvent.press(screen.getByTestId('editar-guardar'));
    return guardado.soltar;
  }

  test('a second tap while the save runs starts nothing', async () => {
    const soltar = await tocarDosVecesDuranteGuardado();
    await act(async () => soltar({ status: 500, data: {} }));
    // One request in total shows two things: the second tap sent nothing, and a refused save is
    // not followed by a refresh.
    expect(falso.peticiones).toHaveLength(1);
    // Once that save has ended, the button saves again.
    await waitFor(() => expect(toasts()).toEqual(['Acceso denegado']));
    await act(async () => undefined);
    await guardarYEsperar();
  });

  test('a second tap while a save runs that then succeeds still leads to the hub, with one save sent', async () => {
    const soltar = await tocarDosVecesDuranteGuardado();
    await act(async () => soltar({ status: 200, data: {} }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(toasts()).toEqual(['Información actualizada con Éxito']);
    // Counts saves alone, because a successful one also sends the refresh and the full list of
    // requests would be longer.
    expect(guardados()).toHaveLength(1);
  });

  test('a refused save keeps the editor and its edits', async () => {
    rutas[GUARDAR] = { status: 502 };
    montar();
    fireEvent.changeText(await screen.findByTestId('editar-telefono'), '042000000');
    await guardarYEsperar();
    await waitFor(() => expect(toasts()).toEqual(['Temporalmente fuera de servicio.']));
    expect(ref.getCurrentRoute()?.name).toBe('DatosPersonalesRegistrar');
    // The typed number is still there after the failure, so the user can press save again without
    // entering it twice.
    expect(screen.getByTestId('editar-telefono').props.value).toBe('042000000');
  });

  test('a stored personal record missing: the spinner, no fields and no save button', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await sembrarRegistros({ datosInformacionPersonal: '[]' });
    montar();
    // Once the photo is shown the stored records have been read, so the spinner found below is the
    // lasting state and not a passing one.
    expect(await screen.findByTestId('perfil-foto')).toBeTruthy();
    expect(screen.getByTestId('indicadores')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('editar-guardar')).toBeNull();
  });
});
