/*
 * Mounts the two list screens in a real drawer navigator and checks what they show after
 * successive server replies. Requests are answered by a fake axios, the session is filled through
 * the real store, and toasts are caught by a mock. Reloads are caused by leaving a screen and
 * coming back, so the order of the queued replies must match the order of the visits.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Sanciones } from './Sanciones';
import { Solicitudes } from './Solicitudes';
import { respuestaRetenida, responderCon, type Peticion, type Respuesta } from '../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';
import type { DrawerParamList } from '@/config/parametrosRutas';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * The first argument of each toast call, in call order. Comparing the whole array also proves that
 * no further toast appeared.
 */
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
const Drawer = createDrawerNavigator<DrawerParamList>();
const ref = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Renders nothing; it fills the routes that the tests need just as places to go.
 */
const Otra = () => null;

/**
 * The screens load on focus, so they need a navigator around them, and ref lets a test navigate
 * without pressing anything.
 */
function montar(inicial: 'Solicitudes' | 'Sanciones') {
  return render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator initialRouteName={inicial} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Solicitudes" component={Solicitudes} />
        <Drawer.Screen name="Sanciones" component={Sanciones} />
        <Drawer.Screen name="Home" component={Otra} />
        <Drawer.Screen name="SubidaSolicitudes" component={Otra} />
        <Drawer.Screen name="ImpugnarSolicitudes" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Navigating to the route already in view would not change focus, hence the detour through Home.
 * Each step has its own act, so the loss of focus is processed before the return.
 */
const volver = (ruta: string) => {
  act(() => ref.navigate('Home'));
  act(() => ref.navigate(ruta));
};

beforeEach(async () => {
  // Restoring comes before the new console spy, which it would otherwise undo. Clearing empties
  // the toast calls left by the previous test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The session is cleared first, as doing it later would remove the values stored below. Tests
  // that need another staff record overwrite datosInformacionPxo before mounting.
  await limpiarSesion();
  await guardar('token', 'tk');
  await guardar('datosCuenta', JSON.stringify({ cedula: '0923456784' }));
  await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [{ id: 4821 }] }));
});

/**
 * Names are in lower case and dates are day first, so the formatting shows: "vacaciones" appears
 * as "Vacaciones" and "05/03/2024" as "Marzo 5, 2024".
 */
const SOLICITUDES = [
  {
    nombreSolicitud: 'vacaciones',
    estadoSolicitud: 'INGRESADA',
    fechaCreate: '05/03/2024 14:20:00',
    idSolicitudRequerimiento: 1,
  },
  {
    nombreSolicitud: 'anticipo',
    estadoSolicitud: 'rechazado',
    fechaCreate: '12/01/2024 08:00:00',
    idSolicitudRequerimiento: 2,
  },
];

describe('Solicitudes', () => {
  it('keeps its cards when a reload fails with 500, and empties on a 2xx other than 200', async () => {
    // One reply per visit: the list, then the failure, then the empty success. Requests beyond
    // these get an empty list.
    const respuestas: Respuesta[] = [{ data: SOLICITUDES }, { status: 500 }, { status: 204 }];
    responderCon(() => respuestas.shift() ?? { data: [] });
    montar('Solicitudes');
    expect(await screen.findByText('Vacaciones')).toBeTruthy();
    expect(screen.getByTestId('solicitud-0-fecha')).toHaveTextContent('Marzo 5, 2024');
    volver('Solicitudes');
    await waitFor(() => expect(toasts()).toEqual(['Acceso denegado']));
    // The second card is still there after the 500, so the failed reload did not clear the list.
    expect(screen.getByText('Anticipo')).toBeTruthy();
    volver('Solicitudes');
    expect(await screen.findByText('No tiene tramites en gestión.')).toBeTruthy();
    // Still the single toast of the 500: the 204 emptied the list without adding one.
    expect(toasts()).toEqual(['Acceso denegado']);
  });

  it('opens the timeline of the latest "Ver progreso" only', async () => {
    // Maps the request id, taken from the end of the path, to the function that releases its held
    // reply. This lets the test choose the order in which the answers arrive.
    const pendientes = new Map<string, (r: Respuesta) => void>();
    responderCon((l) => {
      // The list request is not a GET and is answered at once; the GET requests for tracking are
      // held.
      if (l.method !== 'GET') return { data: SOLICITUDES };
      const paso = respuestaRetenida();
      pendientes.set(l.path.split('/').pop() ?? '', paso.soltar);
      return paso.respuesta;
    });
    const paso = (nombreTracking: string): Respuesta => ({ data: [{ checkTrack: true, nombreTracking }] });
    montar('Solicitudes');
    fireEvent.press(await screen.findByTestId('solicitud-0-progreso'));
    fireEvent.press(screen.getByTestId('solicitud-1-progreso'));
    // Both requests must be waiting before one is released. A missing entry would make the
    // optional call below do nothing, without an error.
    await waitFor(() => expect(pendientes.size).toBe(2));
    // The later press is answered first and opens the timeline. The reply to the earlier press
    // then arrives last and must not replace it.
    await act(async () => pendientes.get('2')?.(paso('Del segundo')));
    await act(async () => pendientes.get('1')?.(paso('Del primero')));
    expect(screen.getByText('Del segundo')).toBeTruthy();
    expect(screen.queryByText('Del primero')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-tramite-cerrar'));
    expect(screen.queryByTestId('modal-tramite')).toBeNull();
  });
});

describe('Sanciones', () => {
  // Answers the sanctions path with one sanction and other paths with an empty list.
  const lista = (l: Peticion): Respuesta =>
    l.path.endsWith('datosPxoListaSanciones')
      ? {
          data: {
            code: 200,
            result: 'OK',
            egresoModels: [
              {
                responsable: 'JORGE LÓPEZ',
                estado: 'RECHAZADO',
                fecha: '2024-03-05',
                observacion: 'Atraso',
                reglamentoModel: { nombre: 'Art. 12', descripcion: 'Puntualidad' },
              },
            ],
          },
        }
      : { data: [] };

  it('an unusable staff record makes no call; once usable, the next visit lists the sanctions', async () => {
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'FALSE', usuariosModel: [] }));
    const llamadas = responderCon(lista);
    montar('Sanciones');
    expect(await screen.findByText('Lista sanciones no disponible')).toBeTruthy();
    expect(toasts()).toEqual(['Usuario no tiene sanciones']);
    // The record is checked before the network is used: the message and the toast appear with no
    // request made.
    expect(llamadas).toHaveLength(0);

    // Changing the store does not refresh the mounted screen; the new record is read when focus
    // returns.
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [{ id: 4821 }] }));
    volver('Sanciones');
    expect(await screen.findByText('jorge lópez')).toBeTruthy();
    expect(screen.getByTestId('sancion-0-estado')).toHaveTextContent('RECHAZADO');
    // The one call belongs to the second visit.
    expect(llamadas).toHaveLength(1);
  });

  it('a staff record "OK" without users is as unusable as a refused one', async () => {
    // Here the result is "OK" and the user list alone is empty, so a check of result by itself
    // would let this record through.
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [] }));
    const llamadas = responderCon(lista);
    montar('Sanciones');
    expect(await screen.findByText('Lista sanciones no disponible')).toBeTruthy();
    expect(toasts()).toEqual(['Usuario no tiene sanciones']);
    expect(llamadas).toHaveLength(0);
  });

  it('shows the detail of a card, and a 203 reply later empties the list without a word', async () => {
    // Empty at first, so the first load falls back to the sanction list; a reply pushed later is
    // used by the next request.
    const respuestas: Respuesta[] = [];
    responderCon((l) => respuestas.shift() ?? lista(l));
    montar('Sanciones');
    fireEvent.press(await screen.findByTestId('sancion-0-ver'));
    expect(screen.getByText('Atraso')).toBeTruthy();
    expect(screen.getByText('Puntualidad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-sancion-cerrar'));
    expect(screen.queryByTestId('modal-sancion')).toBeNull();

    // Both pushed replies carry "FALSE" and differ in the code inside the body: with 200 the card
    // is expected to stay, with 203 to go.
    respuestas.push({ data: { code: 200, result: 'FALSE' } });
    volver('Sanciones');
    await waitFor(() => expect(screen.getByTestId('sancion-0')).toBeTruthy());
    respuestas.push({ data: { code: 203, result: 'FALSE' } });
    volver('Sanciones');
    await waitFor(() => expect(screen.queryByTestId('sancion-0')).toBeNull());
    // A list emptied this way is not shown as unavailable, which sets it apart from the case of
    // the unusable staff record.
    expect(screen.queryByText('Lista sanciones no disponible')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
