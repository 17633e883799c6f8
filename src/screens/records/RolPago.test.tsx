/*
 * Tests the RolPago screen in a real drawer navigator, with the HTTP request under the test's
 * control. Besides the list itself, the cases centre on timing: a visit starts a request, a blur
 * empties the list, and replies may come late or out of order. Several tests hold back a request's
 * resolver, move between the routes and then answer, checking which of list, spinner and empty
 * message is shown. The last ones open and share a slip's document.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { RolPago } from './RolPago';
import { enqueueToast } from '../../config/toastQueue';
import type { DrawerParamList } from '../../config/parametrosRutas';
import { getAPI } from '../../services/http/api';
import { guardar, limpiarSesion } from '../../services/store/sessionStore';

jest.mock('../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const request = jest.spyOn(getAPI(), 'request');
const Drawer = createDrawerNavigator<DrawerParamList>();
const ref = createNavigationContainerRef<DrawerParamList>();

const PDF = 'JVBERi0xLjQK';
/**
 * The first slip is complete. The second has an amount that is not a number and a sentence where
 * the document should be, which covers the blank amount and the refusal to open or share. Their
 * different months let a test tell which reply is on screen.
 */
const ROLES = [
  { proceso: 'ENE-2024', totalIngresos: 1234.5, documentoBase64: PDF },
  { proceso: 'FEB-2024', totalIngresos: 'n/a', documentoBase64: 'No existe documento' },
];
const ok = (data: unknown) => ({ status: 200, data });

/**
 * An empty screen whose only use is to take the focus away from RolPago.
 */
function Otra() {
  return null;
}

/**
 * The drawer keeps RolPago mounted after a move to Home, so these tests exercise blur and focus
 * and not unmounting.
 */
function montar() {
  return render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName="RoldePago"
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="RoldePago" component={RolPago} />
        <Drawer.Screen name="Home" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const ir = (ruta: 'Home' | 'RoldePago') => act(() => ref.navigate(ruta));

/** Opens the screen, leaves it and comes back while neither visit's request has an answer. */
async function dosVisitasSinRespuesta(): Promise<((v: unknown) => void)[]> {
  // Filled in sending order: index 0 belongs to the first visit and index 1 to the second.
  const respuestas: ((v: unknown) => void)[] = [];
  const pendiente = () => new Promise((resolve) => respuestas.push(resolve));
  // Exactly two replies are held back, one for each visit.
  request.mockImplementationOnce(pendiente as never).mockImplementationOnce(pendiente as never);
  montar();
  // The request follows an asynchronous read of the account, so leaving before it was sent would
  // not give two open requests.
  await waitFor(() => expect(respuestas).toHaveLength(1));
  await ir('Home');
  await ir('RoldePago');
  expect(respuestas).toHaveLength(2);
  return respuestas;
}

beforeEach(async () => {
  // The session is emptied before the mocks are cleared, so calls made by that clean-up are not
  // counted in the test.
  await limpiarSesion();
  jest.clearAllMocks();
  await guardar('token', 'tok-1');
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678', mail: 'ana@velquista.ec' }));
});

describe('RolPago', () => {
  it('lists the slips by month with their amounts, sending the identity with the token', async () => {
    request.mockResolvedValueOnce(ok(ROLES) as never);
    montar();
    expect(await screen.findByText('ENERO')).toBeTruthy();
    // 1234.5 gains a thousands separator and a second decimal, giving "$ 1,234.50".
    expect(screen.getByTestId('rol-monto-0')).toHaveTextContent('$ 1,234.50');
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    // The pattern matches empty text alone: "n/a" must give neither a currency sign nor NaN.
    expect(screen.getByTestId('rol-monto-1')).toHaveTextContent(/^$/);
    const config = request.mock.calls[0][0];
    expect(config.method).toBe('POST');
    expect(config.url).toMatch(/\/razurevurizozode\.api\/informacionLaboral\/rolPagoPersonal$/);
    // Compared as text, so key order counts as well; nombre goes out as an empty string because
    // the stored session holds no name.
    expect(config.data).toBe('{"cedula":"0912345678","nombre":""}');
    expect(config.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  it('sends the first request only once the account record has been read', async () => {
    let entregar: (v: string | null) => void = () => undefined;
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const original = AsyncStorage.getItem;
    // Holds back only the account record; other keys still go to the original read, so the rest of
    // the session loads normally.
    AsyncStorage.getItem = jest.fn((key: string) =>
      key === 'datosCuenta' ? new Promise((resolve) => (entregar = resolve)) : original(key),
    );
    try {
      request.mockResolvedValue(ok(ROLES) as never);
      montar();
      expect(screen.getByTestId('spinner')).toBeTruthy();
      await act(async () => undefined);
      // With the read still open, the spinner is already showing but nothing has been sent, since
      // the request's identity comes from that record.
      expect(request).not.toHaveBeenCalled();
      await act(async () => entregar(JSON.stringify({ cedula: '0912345678' })));
      expect(await screen.findByText('ENERO')).toBeTruthy();
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      // Clearing mocks does not undo a plain assignment, so the original is put back here even
      // when an expectation fails.
      AsyncStorage.getItem = original;
    }
  });

  // An empty array and a null body must read the same to the user, and null must not break the
  // rendering of the list.
  it.each([
    ['an empty reply list', ok([])],
    ['a null reply', ok(null)],
  ])('shows "No tiene role de pago" for %s', async (_caso, respuesta) => {
    request.mockResolvedValueOnce(respuesta as never);
    montar();
    expect(await screen.findByText('No tiene role de pago')).toBeTruthy();
  });

  it('shows "No tiene role de pago" without a request when the account record is missing or unreadable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await guardar('datosCuenta', '{roto');
    montar();
    expect(await screen.findByText('No tiene role de pago')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Without a readable cedula there is nobody to ask about, so the screen goes straight to the
    // message.
    expect(request).not.toHaveBeenCalled();
  });

  it('empties the list on blur, shows the spinner and the list again on the next visit', async () => {
    let responder: (v: unknown) => void = () => undefined;
    request.mockResolvedValueOnce(ok(ROLES) as never);
    montar();
    expect(await screen.findByText('ENERO')).toBeTruthy();
    await ir('Home');
    expect(screen.queryByText('ENERO')).toBeNull();
    // The emptied list must not pass for an answer: the message would tell the employee there are
    // no slips when the list was merely cleared.
    expect(screen.queryByText('No tiene role de pago')).toBeNull();
    request.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    await ir('RoldePago');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // This reply has January only, so a leftover FEBRERO would mean that the old rows had
    // survived.
    await act(async () => responder(ok(ROLES.slice(0, 1))));
    expect(screen.getByText('ENERO')).toBeTruthy();
    expect(screen.queryByText('FEBRERO')).toBeNull();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps the spinner while a later request still runs; its reply replaces the list', async () => {
    const respuestas = await dosVisitasSinRespuesta();
    // Answers the first visit while the second is still waiting; the spinner has to follow the
    // latest request and not stop at the first reply.
    await act(async () => respuestas[0](ok(ROLES)));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Only February is in this reply, so the absence of ENERO shows that rows are replaced and not
    // added.
    await act(async () => respuestas[1](ok(ROLES.slice(1))));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    expect(screen.queryByText('ENERO')).toBeNull();
  });

  it('a reply that arrives after the blur leaves the emptied list empty', async () => {
    let responder: (v: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    montar();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await ir('Home');
    // The reply lands while Home has the focus, after the blur has already emptied the list.
    await act(async () => responder(ok(ROLES)));
    // The screen is hidden now: look at what it holds, not at what is visible.
    const oculto = { includeHiddenElements: true };
    expect(screen.queryByText('ENERO', oculto)).toBeNull();
    expect(screen.queryByText('No tiene role de pago', oculto)).toBeNull();
    expect(screen.queryByTestId('spinner', oculto)).toBeNull();
  });

  it('an older reply that arrives after a newer one changes nothing', async () => {
    const respuestas = await dosVisitasSinRespuesta();
    await act(async () => respuestas[1](ok(ROLES.slice(1))));
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    // The first visit's reply arrives last and carries January too; ENERO showing up would mean
    // that it had overwritten the newer list.
    await act(async () => respuestas[0](ok(ROLES)));
    expect(screen.getByText('FEBRERO')).toBeTruthy();
    expect(screen.queryByText('ENERO')).toBeNull();
  });

  it('a failed request after a blur leaves the card blank', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockResolvedValueOnce(ok(ROLES) as never);
    montar();
    await screen.findByText('ENERO');
    await ir('Home');
    // Shaped like an axios error with a server response. The earlier success matters: its rows
    // must not come back when this request fails.
    request.mockRejectedValueOnce({ response: { status: 500, data: null } });
    await ir('RoldePago');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByText('ENERO')).toBeNull();
    // A failure says nothing about whether slips exist, so the empty message stays away as well.
    expect(screen.queryByText('No tiene role de pago')).toBeNull();
  });

  it('opens a slip in the viewer and hands it to the share sheet under its month name', async () => {
    request.mockResolvedValueOnce(ok(ROLES) as never);
    montar();
    fireEvent.press(await screen.findByTestId('rol-mes-0'));
    expect(screen.getByTestId('visor-pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visor-cerrar'));
    // The viewer must be gone before the share button is pressed, so the two actions are checked
    // apart.
    await waitFor(() => expect(screen.queryByTestId('visor-pdf')).toBeNull());
    // The async act waits for the promises that the press starts, so Share.open has been reached
    // by the time it is checked. The file name comes from the month: ENE-2024 gives
    // rol_de_pago_enero.
    await act(async () => fireEvent.press(screen.getByTestId('rol-pdf-0')));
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
    request.mockResolvedValueOnce(ok(ROLES) as never);
    montar();
    fireEvent.press(await screen.findByTestId('rol-mes-1'));
    await act(async () => fireEvent.press(screen.getByTestId('rol-pdf-1')));
    expect(screen.queryByTestId('visor-pdf')).toBeNull();
    expect(Share.open).not.toHaveBeenCalled();
    // Takes the first argument of each toast, in order: the month press gives the message about
    // opening, the share button the one about downloading.
    expect((enqueueToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'No se puede abrir este documento, intente mas tarde',
      'No se puede descargar este documento, intente mas tarde',
    ]);
  });
});
