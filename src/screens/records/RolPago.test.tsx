/*
 * Tests the pay slip screen against server replies: what the list shows, when a request goes out,
 * and what late replies may change. A reply is either queued in servidor.cola before the screen
 * asks, or held with retenerTodas so that the test chooses the order. Trips to Home and back
 * produce the blur and focus: leaving empties the list, and coming back sends a new request. The
 * last tests cover the viewer and the share sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { API, usarRespuestasEnOrden } from '../../../jest/axiosFalso';
import { irA, montarEnDrawer } from '../../../jest/montarEnDrawer';

import { RolPago } from './RolPago';
import { enqueueToast } from '@/config/toastQueue';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const servidor = usarRespuestasEnOrden();
const PDF = 'JVBERi0xLjQK';
/**
 * The second slip carries the gaps: its total is not a number, so the amount stays blank, and its
 * document field holds a message, so it can be neither opened nor shared.
 */
const ROLES = [
  { proceso: 'ENE-2024', totalIngresos: 1234.5, documentoBase64: PDF },
  { proceso: 'FEB-2024', totalIngresos: 'n/a', documentoBase64: 'No existe documento' },
];
const ok = (data: unknown) => ({ status: 200, data });
const montar = () => montarEnDrawer('RoldePago', RolPago);
const ir = irA;

/** Opens the screen, leaves it and comes back while neither visit's request has an answer. */
async function dosVisitasSinRespuesta() {
  // Held from before mounting. Each request adds one release function, so the index names the
  // visit: 0 for the first, 1 for the second.
  const respuestas = servidor.retenerTodas();
  montar();
  // The first request must be out before the screen is left, or the indexes would no longer match
  // the visits.
  await waitFor(() => expect(respuestas).toHaveLength(1));
  await ir('Home');
  await ir('RoldePago');
  expect(respuestas).toHaveLength(2);
  return respuestas;
}

beforeEach(async () => {
  await limpiarSesion();
  jest.clearAllMocks();
  await guardar('token', 'tok-1');
  // Supplies the identity sent with the request; tests about a bad or slow account record override
  // it.
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678', mail: 'ana@velquista.ec' }));
});

describe('RolPago', () => {
  it('lists the slips by month with their amounts, sending the identity with the token', async () => {
    servidor.cola.push(ok(ROLES));
    montar();
    expect(await screen.findByText('ENERO')).toBeTruthy();
    expect(screen.getByTestId('rol-monto-0')).toHaveTextContent('$ 1,234.50');
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    // The pattern demands a completely blank amount, so "n/a" must not turn into a zero or NaN.
    expect(screen.getByTestId('rol-monto-1')).toHaveTextContent(/^$/);
    const [config] = servidor.peticiones;
    expect(config.method).toBe('POST');
    expect(config.path).toBe(`${API}/informacionLaboral/rolPagoPersonal`);
    // Compared as the exact text sent, so key order counts too. nombre is empty because this
    // set-up stores no name.
    expect(config.enviado).toBe('{"cedula":"0912345678","nombre":""}');
    expect(config.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  it('sends the first request only once the account record has been read', async () => {
    // A placeholder until the screen asks for datosCuenta; the promise below then puts its own
    // resolve here, and calling it delivers the record.
    let entregar: (v: string | null) => void = () => undefined;
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const original = AsyncStorage.getItem;
    // Only datosCuenta is held back; other keys, such as the token, still go to the original
    // getItem.
    AsyncStorage.getItem = jest.fn((key: string) =>
      key === 'datosCuenta' ? new Promise((resolve) => (entregar = resolve)) : original(key),
    );
    try {
      servidor.cola.push(ok(ROLES));
      montar();
      // The spinner already shows while storage is being read, before any request exists.
      expect(screen.getByTestId('spinner')).toBeTruthy();
      await act(async () => undefined);
      expect(servidor.peticiones).toHaveLength(0);
      await act(async () => entregar(JSON.stringify({ cedula: '0912345678' })));
      expect(await screen.findByText('ENERO')).toBeTruthy();
      expect(servidor.peticiones).toHaveLength(1);
    } finally {
      // In finally, so that a failed check does not leave later tests with a getItem that holds
      // back the account.
      AsyncStorage.getItem = original;
    }
  });

  // Both replies have status 200: having no slips is a valid answer and gets a message, unlike the
  // failed request further down, which leaves the card blank.
  it.each([
    ['an empty reply list', ok([])],
    ['a null reply', ok(null)],
  ])('shows "No tiene role de pago" for %s', async (_caso, respuesta) => {
    servidor.cola.push(respuesta);
    montar();
    expect(await screen.findByText('No tiene role de pago')).toBeTruthy();
  });

  it('shows "No tiene role de pago" without a request when the account record is missing or unreadable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cannot be parsed, so there is no identity to send. The screen must reach its message alone
    // and also stop the spinner.
    await guardar('datosCuenta', '{roto');
    montar();
    expect(await screen.findByText('No tiene role de pago')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(servidor.peticiones).toHaveLength(0);
  });

  it('keeps the spinner while a later request still runs; its reply replaces the list', async () => {
    const respuestas = await dosVisitasSinRespuesta();
    // This reply belongs to the first visit, which the second has replaced, so it must not end the
    // waiting.
    await act(async () => respuestas[0](ok(ROLES)));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // slice(1) leaves February only, so the absence of ENERO proves which reply is on screen.
    await act(async () => respuestas[1](ok(ROLES.slice(1))));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    expect(screen.queryByText('ENERO')).toBeNull();
  });

  it('a reply that arrives after the blur leaves the emptied list empty', async () => {
    const respuestas = servidor.retenerTodas();
    montar();
    await waitFor(() => expect(servidor.peticiones).toHaveLength(1));
    await ir('Home');
    await act(async () => respuestas[0](ok(ROLES)));
    // The screen is hidden now: look at what it holds, not at what is visible.
    const oculto = { includeHiddenElements: true };
    expect(screen.queryByText('ENERO', oculto)).toBeNull();
    // The message must be absent as well: a list emptied by leaving does not mean that the
    // employee has no slips.
    expect(screen.queryByText('No tiene role de pago', oculto)).toBeNull();
    expect(screen.queryByTestId('spinner', oculto)).toBeNull();
  });

  it('an older reply that arrives after a newer one changes nothing', async () => {
    const respuestas = await dosVisitasSinRespuesta();
    // The newer reply comes first here. The older one, which holds both months, must not bring
    // ENERO back afterwards.
    await act(async () => respuestas[1](ok(ROLES.slice(1))));
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    await act(async () => respuestas[0](ok(ROLES)));
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    expect(screen.queryByText('ENERO')).toBeNull();
  });

  it('a failed request after a blur leaves the card blank', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A good first visit fills the list, so a blank card at the end shows both that leaving
    // emptied it and that the error did not restore it.
    servidor.cola.push(ok(ROLES));
    montar();
    await screen.findByText('ENERO');
    await ir('Home');
    servidor.cola.push({ status: 500, data: null });
    await ir('RoldePago');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByText('ENERO')).toBeNull();
    expect(screen.queryByText('No tiene role de pago')).toBeNull();
  });

  it('opens a slip in the viewer and hands it to the share sheet under its month name', async () => {
    servidor.cola.push(ok(ROLES));
    montar();
    fireEvent.press(await screen.findByTestId('rol-mes-0'));
    expect(screen.getByTestId('visor-pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visor-cerrar'));
    await waitFor(() => expect(screen.queryByTestId('visor-pdf')).toBeNull());
    // The press itself gives nothing to wait for; the async act lets the sharing promise get as
    // far as Share.open.
    await act(async () => fireEvent.press(screen.getByTestId('rol-pdf-0')));
    // The file name comes from the translated month and drops the year: ENE-2024 is shown as ENERO
    // and becomes rol_de_pago_enero.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'application/pdf',
        url: `data:application/pdf;base64,${PDF}`,
        title: 'Abrir archivo con',
        saveToFiles: true,
        filename: 'rol_de_pago_enero',
        excludedActivityTypes: ['print', 'markupAsPDF'],
      }),
    );
  });

  it('refuses to open or share a slip without a document', async () => {
    servidor.cola.push(ok(ROLES));
    montar();
    fireEvent.press(await screen.findByTestId('rol-mes-1'));
    await act(async () => fireEvent.press(screen.getByTestId('rol-pdf-1')));
    expect(screen.queryByTestId('visor-pdf')).toBeNull();
    expect(Share.open).not.toHaveBeenCalled();
    // One toast for each tap, in the order of the taps: first the month, which opens, then the PDF
    // button, which shares.
    expect((enqueueToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'No se puede abrir este documento, intente mas tarde',
      'No se puede descargar este documento, intente mas tarde',
    ]);
  });
});
