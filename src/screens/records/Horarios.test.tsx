/*
 * Exercises the schedule screen mounted in a drawer, with a fake server, a seeded session and a
 * clock stopped on a Wednesday. The cases follow the week-by-week paging, the map, failed replies,
 * a staff record that allows no schedule, and the reset on leaving the screen. Replies are either
 * queued beforehand in servidor.cola or held back with retenerTodas and released by hand, which is
 * how the cases control what happens while a request is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { API, usarRespuestasEnOrden } from '../../../jest/axiosFalso';

import { Horarios } from './Horarios';
import { enqueueToast } from '@/config/toastQueue';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';
import { irA, montarEnDrawer } from '../../../jest/montarEnDrawer';

// Replaces the toast queue so that messages can be read back from the mock's calls instead of the
// screen.
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const servidor = usarRespuestasEnOrden();
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
const ok = (data: unknown) => ({ status: 200, data });
/**
 * Request bodies in the order sent. The cast names only fecha, the field that changes from page to
 * page.
 */
const cuerpos = () => servidor.peticiones.map((p) => p.body as { fecha: string });

/**
 * A shift on 10 January, the day the clock is set to. Its coordinates are strings, as the map case
 * relies on.
 */
const TURNO = {
  inicio: '2024-01-10T13:00:00.000Z',
  fin: '2024-01-10T21:00:00.000Z',
  compania: 'Velquista Orbetta',
  punto: 'Puerto Marítimo',
  puesto: 'Garita 2',
  puntoLatitud: '-2.27',
  puntoLongitud: '-79.91',
};

/**
 * Fires the list's end event directly, since no real scrolling or layout takes place in the test
 * renderer.
 */
const finDeLista = () => fireEvent(screen.getByTestId('horarios-lista'), 'onEndReached');

beforeEach(async () => {
  // 10 January 2024 at 09:30 local time (months count from zero). Every expected date derives from
  // it: the week's Monday is the 8th and the next one the 15th.
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 9, 30) });
  await limpiarSesion();
  // Runs before the session is seeded, so each case starts with no recorded toast.
  jest.clearAllMocks();
  await guardar('token', 'tok-1');
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678' }));
  await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [{ id: 4821 }] }));
});

afterEach(() => jest.useRealTimers());

describe('Horarios', () => {
  // The first page holds eight rows, Monday the 8th to Monday the 15th. One carries the shift,
  // which leaves seven without assignment.
  it('opens on the current week with its month header, today marked and the assignment in place', async () => {
    servidor.cola.push(ok({ horariosDataResponseList: [TURNO] }));
    montarEnDrawer('Horarios', Horarios);
    // Checked before any await, while the first reply cannot have been handled yet.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId('horario-2024-01-08')).toBeTruthy();
    const [config] = servidor.peticiones;
    expect(config.path).toBe(`${API}/informacionLaboral/datosPxoHorarios`);
    // Compared as raw text, so the order of the keys counts too. The first request sends a plain
    // local date, unlike the later pages.
    expect(config.enviado).toBe('{"usuarioId":4821,"fecha":"2024-01-10"}');
    expect(config.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(screen.getByTestId('horario-mes-2024-01-08')).toHaveTextContent('Enero - 2024');
    expect(screen.getByTestId('horario-2024-01-15')).toBeTruthy();
    expect(screen.getAllByText('SIN ASIGNACIÓN')).toHaveLength(7);
    expect(screen.getByTestId('horario-hoy')).toHaveTextContent('10Mié');
    // The hours are those written in the shift's own timestamps, with no shift to local time.
    expect(screen.getByTestId('horario-horas-2024-01-10')).toHaveTextContent('13:00:00 - 21:00:00');
    expect(screen.getByText('Puerto Marítimo')).toBeTruthy();
  });

  it('opens the map on the assignment point with the point as the marker text, and closes it', async () => {
    servidor.cola.push(ok({ horariosDataResponseList: [TURNO] }));
    montarEnDrawer('Horarios', Horarios);
    fireEvent.press(await screen.findByTestId('horario-mapa-2024-01-10'));
    // The region must hold numbers, although the reply carried '-2.27' and '-79.91' as strings.
    expect(screen.getByTestId('mapa-zona').props.region).toMatchObject({
      latitude: -2.27,
      longitude: -79.91,
    });
    expect(screen.getByTestId('mapa-zona-marcador').props.description).toBe('Punto:Puerto Marítimo');
    fireEvent.press(screen.getByTestId('horario-mapa-cerrar'));
    await waitFor(() => expect(screen.queryByTestId('mapa-zona')).toBeNull());
  });

  it('pages to the next week at the end of the list, one request per page date at a time', async () => {
    // Each request now waits in pendientes, and calling its entry with a reply answers it.
    const pendientes = servidor.retenerTodas();
    montarEnDrawer('Horarios', Horarios);
    await waitFor(() => expect(pendientes).toHaveLength(1));
    await act(async () => pendientes[0](ok({ horariosDataResponseList: [] })));
    // Two end events in a row while no answer has come must yield one request; a second one would
    // make the count three.
    finDeLista();
    finDeLista();
    await waitFor(() => expect(pendientes).toHaveLength(2));
    // The next page is asked for by a full timestamp. 05:00 UTC is midnight of the 15th at UTC-5,
    // so the expected text depends on the time zone the tests run in.
    expect(cuerpos()[1]).toEqual({ usuarioId: 4821, fecha: '2024-01-15T05:00:00.000Z' });
    await act(async () => pendientes[1](ok({ horariosDataResponseList: [] })));
    // The list mounts only the rows near the screen: read what it holds.
    const dias = screen.getByTestId('horarios-lista').props.data as { fecha: string }[];
    expect(dias.map((d) => d.fecha).slice(-8)).toEqual([
      '2024-01-15',
      '2024-01-16',
      '2024-01-17',
      '2024-01-18',
      '2024-01-19',
      '2024-01-20',
      '2024-01-21',
      '2024-01-22',
    ]);
    // Both pages contain the 15th: 8 + 8 rows minus the shared one gives 15, so the shared day
    // must be merged and not listed twice.
    expect(dias).toHaveLength(15);
    // The page after asks for the Monday that follows.
    finDeLista();
    await waitFor(() => expect(pendientes).toHaveLength(3));
    expect(cuerpos()[2].fecha).toBe('2024-01-22T05:00:00.000Z');
  });

  it('a failed page shows its toast, keeps the list and is asked for again at the next end', async () => {
    // One reply for each request in order: a good first page, then two different failures for the
    // same second page.
    servidor.cola.push(
      ok({ horariosDataResponseList: [] }),
      { status: 502, data: null },
      { status: 204, data: '' },
    );
    montarEnDrawer('Horarios', Horarios);
    await screen.findByTestId('horario-2024-01-15');
    finDeLista();
    await waitFor(() => expect(toasts()).toEqual(['Temporalmente fuera de servicio.']));
    finDeLista();
    await waitFor(() => expect(toasts()).toEqual(['Temporalmente fuera de servicio.', 'Acceso denegado']));
    // The repeated date shows that a failure does not move the paging forward.
    expect(cuerpos().map((c) => c.fecha)).toEqual([
      '2024-01-10',
      '2024-01-15T05:00:00.000Z',
      '2024-01-15T05:00:00.000Z',
    ]);
    expect(screen.getByTestId('horarios-lista').props.data).toHaveLength(8);
  });

  it('a failed first page keeps the spinner and says why', async () => {
    // Queues a request that gets no reply at all, which ends in the same message as a 502.
    servidor.cola.push('sin-respuesta');
    montarEnDrawer('Horarios', Horarios);
    await waitFor(() => expect(toasts()).toEqual(['Temporalmente fuera de servicio.']));
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it.each([
    ['not "OK"', { result: 'ERROR', usuariosModel: [{ id: 4821 }] }],
    ['"OK" without users', { result: 'OK', usuariosModel: [] }],
    ['"OK" with no user list', { result: 'OK' }],
  ])('a staff record %s shows "Asignación no disponible." and asks for nothing', async (_caso, pxo) => {
    // Overwrites the record seeded in beforeEach, and must come before mounting because the screen
    // reads the session.
    await guardar('datosInformacionPxo', JSON.stringify(pxo));
    montarEnDrawer('Horarios', Horarios);
    expect(await screen.findByText('Asignación no disponible.')).toBeTruthy();
    expect(toasts()).toEqual(['Usuario no tiene horarios asignado']);
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('starts again at the current week after a blur; a reply that arrives after it changes nothing', async () => {
    const pendientes = servidor.retenerTodas();
    montarEnDrawer('Horarios', Horarios);
    await waitFor(() => expect(pendientes).toHaveLength(1));
    await act(async () => pendientes[0](ok({ horariosDataResponseList: [] })));
    finDeLista();
    await waitFor(() => expect(pendientes).toHaveLength(2));
    // Leaves the screen while the second page is still unanswered, then lets that reply arrive.
    await irA('Home');
    await act(async () => pendientes[1](ok({ horariosDataResponseList: [] })));
    await irA('Horarios');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(pendientes).toHaveLength(3));
    // Back to the plain date of today: the new visit starts from the first page, not from the
    // 15th.
    expect(cuerpos()[2].fecha).toBe('2024-01-10');
    await act(async () => pendientes[2](ok({ horariosDataResponseList: [TURNO] })));
    const dias = screen.getByTestId('horarios-lista').props.data as { fecha: string }[];
    expect(dias.map((d) => d.fecha)).toEqual(expect.arrayContaining(['2024-01-08', '2024-01-15']));
    // Eight rows and not fifteen: the late second page was not added to the new list.
    expect(dias).toHaveLength(8);
  });

  // The box takes the window height less 205: 800 gives 595 and 300 gives 95.
  it.each([
    [800, 595],
    [300, 95],
  ])('on a window %p high the list box is %p high', async (alto, esperado) => {
    const ventana = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...ventana, height: alto }, screen: { ...ventana, height: alto } }));
    // The window size is shared by the whole test file, so it is put back even when an expectation
    // fails.
    try {
      servidor.cola.push(ok({ horariosDataResponseList: [] }));
      montarEnDrawer('Horarios', Horarios);
      await screen.findByTestId('horarios-lista');
      // The picture fills the box it is drawn in: the box is its nearest ancestor sized in points.
      let caja = screen.getByTestId('horarios-bloque').parent;
      // Styles may be arrays, hence the flatten. The climb stops at the first ancestor with a
      // numeric height, or at the root, where caja is null and the expectation fails.
      while (caja && typeof StyleSheet.flatten(caja.props.style)?.height !== 'number') caja = caja.parent;
      expect(StyleSheet.flatten(caja?.props.style).height).toBe(esperado);
    } finally {
      act(() => Dimensions.set({ window: ventana, screen: ventana }));
    }
  });
});
