/*
 * Exercises the performance index screen in a drawer, with a seeded session and a fake server that
 * answers by route. The index itself comes from the session's staff record, while the chart and
 * the penalties come from two calls made one after the other. The cases check the totals, the
 * accordion, failed or refused replies, missing records, and what remains on screen when the
 * employee comes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Indicedesempeno } from './IndiceDesempeno';
import { enqueueToast } from '@/config/toastQueue';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';
import { API, usarAxiosFalso, type Respuesta } from '../../../jest/axiosFalso';
import { irA, montarEnDrawer } from '../../../jest/montarEnDrawer';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * A value may also be a promise, which lets a case hold a reply back.
 */
type Respuestas = Record<string, Respuesta | Promise<Respuesta>>;
let porRuta: Respuestas = {};
/**
 * Looks porRuta up at the time of each request, so a case can change the answers midway by calling
 * responder again. A path that matches no entry yields undefined.
 */
const servidor = usarAxiosFalso((p) => Object.entries(porRuta).find(([ruta]) => p.path.endsWith(ruta))?.[1]);
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
const ok = (data: unknown) => ({ status: 200, data });
/**
 * Paths without the common API prefix, in the order they were requested.
 */
const rutas = () => servidor.peticiones.map((p) => p.path.replace(`${API}/`, ''));

/**
 * Mixes numbers and numeric strings on purpose of the chart case, and ends with month 13, which
 * lies outside the calendar.
 */
const HISTORIA = ok({
  code: 200,
  agenteIndiceDesempenioModels: [
    { prom: 8.5, mes: 8 },
    { prom: '9.1', mes: '9' },
    { prom: 7, mes: 13 },
  ],
});
/**
 * Three penalties whose values add up to 6.5, with 1 recovered. The first has one line dated on
 * the test's today and one dated the day after, the second is inactive, and the third is active
 * without lines.
 */
const PENALIDADES = ok({
  code: 200,
  indicePenalidadModels: [
    {
      motivo: 'Atraso',
      valor: 3,
      recuperado: 1,
      estado: 'Activo',
      indiceDesempenioPenalidadModels: [
        { fecha: '2024-01-10', motivo: 'Llegada tarde', tipo: 'Leve', valor: 1.5 },
        { fecha: '2024-01-11', motivo: 'Mañana', tipo: 'Leve', valor: 1 },
      ],
    },
    {
      motivo: 'Uniforme',
      valor: 2.5,
      recuperado: 0,
      estado: 'Inactivo',
      indiceDesempenioPenalidadModels: [],
    },
    { motivo: 'Falta', valor: 1, recuperado: 0, estado: 'Activo', indiceDesempenioPenalidadModels: [] },
  ],
});

/** Answers each call by the end of its path. */
function responder(respuestas: Respuestas) {
  porRuta = respuestas;
}

beforeEach(async () => {
  // Charts animate on timers.
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 9, 30) });
  // The session and the routes are emptied before each case, so nothing carries over from the one
  // before.
  await limpiarSesion();
  jest.clearAllMocks();
  porRuta = {};
  await guardar('token', 'tok-1');
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678' }));
  // The index of 6 is the figure the screen shows before any call is answered.
  await guardar(
    'datosInformacionPxo',
    JSON.stringify({ result: 'OK', usuariosModel: [{ id: 4821, indiceDesempenio: 6 }] }),
  );
});

afterEach(() => jest.useRealTimers());

describe('Indicedesempeno', () => {
  it('shows the index, its stars, the chart and the penalties, asking one call after the other', async () => {
    responder({ datosPxoIndicadorIndiceDesempeno: HISTORIA, datosPxoListaPenalidades: PENALIDADES });
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    expect(await screen.findByTestId('desempeno-valor')).toHaveTextContent('6');
    expect(screen.getByText('Índice desempeño actual')).toBeTruthy();
    expect(screen.getByTestId('indicadores')).toBeTruthy();
    expect(await screen.findByTestId('acordeon-penalidades')).toBeTruthy();
    expect(screen.getByTestId('grafico-indice')).toBeTruthy();
    // Month 8 gives AGO, the text '9' gives SEP, and 13 falls back to the plain label 'mes'.
    for (const etiqueta of ['AGO', 'SEP', 'mes']) expect(screen.getByText(etiqueta)).toBeTruthy();
    // The exact list also proves the order: history first, then penalties.
    expect(rutas()).toEqual([
      'informacionLaboral/datosPxoIndicadorIndiceDesempeno',
      'informacionLaboral/datosPxoListaPenalidades',
    ]);
    // Each call identifies the employee differently: the history by the account's cedula, the
    // penalties by the staff user's id.
    expect(servidor.peticiones.map((p) => p.enviado)).toEqual([
      '{"cedula":"0912345678"}',
      '{"id":4821,"limit":50}',
    ]);
    // Gross is 3 + 2.5 + 1 = 6.50 and shown as negative, recovered is 1.00, and the final figure
    // is 6.50 - 1.00 = 5.50. The inactive penalty counts in the total as well.
    expect(screen.getByTestId('resumen-bruta')).toHaveTextContent('-6.50');
    expect(screen.getByTestId('resumen-recuperado')).toHaveTextContent('+1.00');
    expect(screen.getByTestId('resumen-final')).toHaveTextContent('-5.50');
    // 6 + 5.50 is above 10.
    expect(screen.getByTestId('resumen-indice')).toHaveTextContent('10');
  });

  it('opens one penalty at a time, lists its lines up to today and keeps inactive ones shut', async () => {
    responder({ datosPxoIndicadorIndiceDesempeno: HISTORIA, datosPxoListaPenalidades: PENALIDADES });
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    fireEvent.press(await screen.findByTestId('penalidad-0'));
    // Runs only the timers already waiting, so the opening animation moves on without chasing
    // timers that set new ones.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('penalidad-detalle-0')).toBeTruthy();
    expect(screen.getByText('10/01/2024')).toBeTruthy();
    expect(screen.getByText('Motivo: Llegada tarde')).toBeTruthy();
    expect(screen.getByText('Valor: 1.50')).toBeTruthy();
    // Its line is dated 11 January, one day after the test's clock.
    expect(screen.queryByText('Motivo: Mañana')).toBeNull();
    // Pressing the inactive penalty neither opens it nor closes the one already open.
    fireEvent.press(screen.getByTestId('penalidad-1'));
    expect(screen.getByTestId('penalidad-detalle-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penalidad-2'));
    await act(async () => jest.runOnlyPendingTimers());
    // Opening another active penalty closes the first, even though the new one has no lines to
    // list.
    expect(screen.queryByTestId('penalidad-detalle-0')).toBeNull();
    expect(screen.getByTestId('penalidad-detalle-2')).toBeTruthy();
  });

  it('a failed history call shows its toast and the penalties are still asked for', async () => {
    // The history fails with a 500 while the penalties succeed with an empty list, so a single
    // toast must appear and the summary must still be drawn.
    responder({
      datosPxoIndicadorIndiceDesempeno: { status: 500, data: null },
      datosPxoListaPenalidades: ok({ code: 200, indicePenalidadModels: [] }),
    });
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    expect(await screen.findByText('Penalidad Bruta: 0 ')).toBeTruthy();
    expect(screen.getByText('Índice Desempeño: 0')).toBeTruthy();
    expect(toasts()).toEqual(['Acceso denegado']);
    expect(screen.queryByTestId('grafico-indice')).toBeNull();
  });

  it('a reply whose code is not 200 changes nothing and says nothing', async () => {
    // Both replies arrive with HTTP status 200; only the code inside the body refuses them, once
    // as a number and once as text.
    responder({
      datosPxoIndicadorIndiceDesempeno: ok({ code: 500 }),
      datosPxoListaPenalidades: ok({ code: '404' }),
    });
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    // Waits for both requests, so the absence of a summary is not merely the state before the
    // calls.
    await waitFor(() => expect(servidor.peticiones).toHaveLength(2));
    expect(screen.getByText('Penalidades')).toBeTruthy();
    expect(screen.queryByTestId('resumen-penalidades')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['not "OK"', { result: 'ERROR', usuariosModel: [{ id: 1, indiceDesempenio: 7 }] }],
    ['"OK" without users', { result: 'OK', usuariosModel: [] }],
  ])('a staff record %s shows "Índice desempeño no disponible." and makes no call', async (_caso, pxo) => {
    // Must be stored before mounting. The first variant still lists a user with an index, which
    // shows that the result alone is enough to refuse.
    await guardar('datosInformacionPxo', JSON.stringify(pxo));
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    expect(await screen.findByText('Índice desempeño no disponible.')).toBeTruthy();
    expect(toasts()).toEqual(['Usuario no tiene índice de desempeño']);
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('without an account record shows the index and makes no call', async () => {
    // Silences console.error for this case, so the output stays readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await guardar('datosCuenta', '');
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    expect(await screen.findByTestId('desempeno-valor')).toHaveTextContent('6');
    // Gives pending work a chance to send a request before the count is checked.
    await act(async () => undefined);
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('shows the chart and the penalties of the last visit again while the new replies are on their way', async () => {
    responder({ datosPxoIndicadorIndiceDesempeno: HISTORIA, datosPxoListaPenalidades: PENALIDADES });
    montarEnDrawer('IndiceDesempeno', Indicedesempeno);
    await screen.findByTestId('acordeon-penalidades');
    await irA('Home');
    // A promise that never settles keeps the second visit waiting, so whatever is shown after
    // returning can only come from the first one.
    const sinRespuesta = new Promise<Respuesta>(() => undefined);
    // Swapped in after leaving the screen, so the first visit has already received its real
    // replies.
    responder({ datosPxoIndicadorIndiceDesempeno: sinRespuesta, datosPxoListaPenalidades: sinRespuesta });
    await irA('IndiceDesempeno');
    expect(await screen.findByTestId('acordeon-penalidades')).toBeTruthy();
    expect(screen.getByTestId('grafico-indice')).toBeTruthy();
  });
});
