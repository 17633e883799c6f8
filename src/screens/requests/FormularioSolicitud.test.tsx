/*
 * Runs both request forms inside a real drawer navigator, with the HTTP replies, the file picker
 * and the upload replaced by fakes. A test chooses the server's answers with servidor, opens a
 * screen with montar, and then presses elements by testID. Outcomes are read from the queued
 * toasts, the calls of the upload mock carga and the current route held by ref. The setup before
 * each test rebuilds the session and the default answers, so a test states only what differs from
 * a successful send.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ImpugnarSolicitudes } from './ImpugnarSolicitudes';
import { SubidaSolicitudes } from './SubidaSolicitudes';
import { respuestaRetenida, responderCon, type Peticion, type Respuesta } from '../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';
import { elegirPdf } from '@/platform/selectorArchivos';
import { CargaMultipart } from '@/services/http/CargaMultipart';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/platform/selectorArchivos', () => ({ elegirPdf: jest.fn(), elegirFoto: jest.fn() }));
// Resolves to a fixed string, so the uri of the chosen PDF needs no file behind it.
jest.mock('@/platform/leerBase64', () => ({ leerBase64: jest.fn(async () => 'JVBERi0=') }));
// Has no result of its own; the setup gives it a successful reply before each test, and some tests
// replace that.
jest.mock('@/services/http/CargaMultipart', () => ({ CargaMultipart: jest.fn() }));
// The dropdown measures itself through the native layout before it opens; a row per name stands in.
jest.mock('./formulario/SelectorCatalogo', () => ({
  // Test ids follow the list position: with testID selector-tipo, the first name is
  // selector-tipo-0 and the current choice is selector-tipo-elegido. Positions count in the order
  // the form passes the names, not the order the server sent them.
  SelectorCatalogo: ({ testID, nombres, habilitado, alElegir, elegido }: Record<string, any>) => {
    const { Pressable, Text, View } = jest.requireActual('react-native');
    return (
      <View testID={testID} accessibilityState={{ disabled: !habilitado }}>
        <Text testID={`${testID}-elegido`}>{elegido ?? ''}</Text>
        {(nombres as string[]).map((nombre, i) => (
          <Pressable
            key={i}
            testID={`${testID}-${i}`}
            disabled={!habilitado}
            onPress={() => alElegir(nombre)}
          >
            <Text>{nombre}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
}));

/**
 * The first argument of each enqueueToast call, in call order. Comparing the whole array also
 * proves that no further toast was queued.
 */
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
const carga = jest.mocked(CargaMultipart);
const Drawer = createDrawerNavigator();
/**
 * Lets a test read the current route and navigate from outside the components.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Stands for the destination screens, where only the route name matters.
 */
const Vacia = () => null;

/**
 * All five routes are registered whichever form is opened, because a successful send or the
 * download modal navigates to one of the others.
 */
function montar(inicial: 'SubidaSolicitudes' | 'ImpugnarSolicitudes') {
  return render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName={inicial}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="SubidaSolicitudes" component={SubidaSolicitudes} />
        <Drawer.Screen name="ImpugnarSolicitudes" component={ImpugnarSolicitudes} />
        <Drawer.Screen name="Solicitudes" component={Vacia} />
        <Drawer.Screen name="Sanciones" component={Vacia} />
        <Drawer.Screen name="SolicitudNavegador" component={Vacia} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The nested file type that tipo puts into each request type; one shared object is enough, as no
 * test changes it.
 */
const archivoTipo = { id: 3, nombre: 'SOLICITUD', catArchivoId: { id: 2, descripcion: 'RRHH' } };
/**
 * Builds a request type as the server would send it. The category defaults to 2, so
 * tipo('VACACIONES', 21) belongs to SOLICITUD, while a third argument of 1 puts it under
 * FORMULARIOS.
 */
const tipo = (nombre: string, id: number, cat = 2) => ({
  idTipoSolicitud: id,
  nombre,
  estado: 'A',
  idTipoSolicitudCat: cat,
  cfgTiposArchivosId: archivoTipo,
});
/**
 * Deliberately not in alphabetical order: the form sorts by name, so selector-categoria-0 is
 * FORMULARIOS (id 1) and selector-categoria-1 is SOLICITUD (id 2).
 */
const CATEGORIAS = [
  { nombre: 'SOLICITUD', idTipoSolicitudCat: 2 },
  { nombre: 'FORMULARIOS', idTipoSolicitudCat: 1 },
];
const TIPOS = [tipo('VACACIONES', 21), tipo('IMPUGNACIÓN DE SANCIONES', 22)];
const PDF = { name: 'apelacion.pdf', type: 'application/pdf', uri: 'file:///cache/apelacion.pdf' };

/**
 * Answers by path: a request ending in tipoSolicitudCat gets the categories, and any other request
 * goes to tipos. The returned call list therefore holds both kinds in the order they were made.
 * Passing a function for tipos lets a test delay or vary the reply for each request.
 */
function servidor(
  categorias: unknown = CATEGORIAS,
  tipos: (l: Peticion) => Respuesta | Promise<Respuesta> = () => ({ data: TIPOS }),
) {
  return responderCon((l) => (l.path.endsWith('tipoSolicitudCat') ? { data: categorias } : tipos(l)));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Empties the recorded calls, so toasts() and the call counts of carga start from nothing in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The clear comes before the writes below, so each test starts with just these session values.
  await limpiarSesion();
  await guardar('token', 'tk');
  await guardar('datosInformacionEmpresa', JSON.stringify({ nemotecnico: 'VQ-EC' }));
  await guardar(
    'datosInformacionPersonal',
    JSON.stringify([{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: '0923456784' } } }]),
  );
  await guardar('datosAthut', JSON.stringify({ username: 'maria.cedeno@velquista.ec' }));
  // Set again for each test because clearing the calls does not remove an implementation that an
  // earlier test installed, such as the held promise of the double tap test.
  jest.mocked(elegirPdf).mockResolvedValue(PDF);
  carga.mockResolvedValue({ status: 200, texto: '{"success":true}' });
});

describe('the appeal form', () => {
  it('fixes the category, presets the appeal type and files it, then shows the sanctions', async () => {
    const llamadas = servidor();
    montar('ImpugnarSolicitudes');
    expect(await screen.findByText('IMPUGNACIÓN DE SANCIONES')).toBeTruthy();
    // The category request is call 0 and the type request is call 1; its body is the whole
    // category object found by the name SOLICITUD.
    expect(llamadas[1].body).toEqual({ nombre: 'SOLICITUD', idTipoSolicitudCat: 2 });
    // Once the appeal type is preset, the box is locked and the user cannot switch to another
    // type.
    expect(screen.getByTestId('tipo-manual')).toBeDisabled();
    expect(screen.queryByTestId('enlace-descarga')).toBeNull();

    fireEvent.press(screen.getByTestId('elegir-pdf'));
    await screen.findByTestId('miniatura-documento');
    // The async act lets the upload promise and the state changes after it settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('registrar-tramite')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Sanciones'));
    expect(toasts()).toEqual(['Solicitud creada con éxito.']);
    // The third argument of the upload holds the form data; 22 is the id given to IMPUGNACIÓN DE
    // SANCIONES in TIPOS.
    expect(carga.mock.calls[0][2]).toMatchObject({ idTipoSolicitud: { idTipoSolicitud: 22 } });
  });

  it('without the appeal type, offers the types by hand and asks for one before sending', async () => {
    servidor(CATEGORIAS, () => ({ data: [tipo('VACACIONES', 21)] }));
    montar('ImpugnarSolicitudes');
    await waitFor(() => expect(screen.getByTestId('tipo-manual')).toBeEnabled());
    expect(screen.getByText('Seleccionar Opción')).toBeTruthy();
    // The file is chosen before the send, so the missing type is the one thing left that can stop
    // it.
    fireEvent.press(screen.getByTestId('elegir-pdf'));
    await screen.findByTestId('miniatura-documento');
    await act(async () => fireEvent.press(screen.getByTestId('registrar-tramite')));
    expect(toasts()).toEqual(['Elige tipo de requerimiento.']);

    fireEvent.press(screen.getByTestId('tipo-manual'));
    fireEvent.press(await screen.findByTestId('lista-requerimientos-0'));
    expect(screen.getByTestId('tipo-manual')).toHaveTextContent('VACACIONES');
    // Picking a name also closes the list.
    expect(screen.queryByTestId('lista-requerimientos')).toBeNull();
  });

  it('without the category "SOLICITUD", asks for types with an empty body and a send stops at the category', async () => {
    const llamadas = servidor([{ nombre: 'OTRA', idTipoSolicitudCat: 5 }]);
    montar('ImpugnarSolicitudes');
    // The types are still requested although no category matched by name, hence two calls. A
    // category reply that is not a list stops after one.
    await waitFor(() => expect(llamadas).toHaveLength(2));
    expect(llamadas[1].body).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('registrar-tramite')));
    expect(toasts()).toEqual(['Elige tipo de registro.']);
    expect(carga).not.toHaveBeenCalled();
  });
});

describe('the request form', () => {
  async function elegirHastaArchivo() {
    fireEvent.press(await screen.findByTestId('selector-categoria-1'));
    fireEvent.press(await screen.findByTestId('selector-tipo-0'));
    fireEvent.press(screen.getByTestId('elegir-pdf'));
    await screen.findByTestId('miniatura-documento');
  }

  it('drops the types of a category chosen before the current one', async () => {
    // One resolver per type request, in request order, so the test decides which reply arrives
    // first.
    const pendientes: ((tipos: unknown) => void)[] = [];
    servidor(CATEGORIAS, () => {
      const tipos = respuestaRetenida();
      pendientes.push((data) => tipos.soltar({ data }));
      return tipos.respuesta;
    });
    montar('SubidaSolicitudes');
    // Sorted: FORMULARIOS, SOLICITUD.
    fireEvent.press(await screen.findByTestId('selector-categoria-0'));
    fireEvent.press(screen.getByTestId('selector-categoria-1'));
    await waitFor(() => expect(pendientes).toHaveLength(2));
    // The second request is answered first and the first one last. If the late reply were
    // accepted, VACACIONES would be replaced by the type of the abandoned category.
    await act(async () => pendientes[1]([tipo('VACACIONES', 21)]));
    await act(async () => pendientes[0]([tipo('ACTUALIZACIÓN DE DATOS', 11, 1)]));
    expect(screen.getByText('VACACIONES')).toBeTruthy();
    expect(screen.queryByText('ACTUALIZACIÓN DE DATOS')).toBeNull();
  });

  it('shows the download line for category 1 only, and its modal leads to the folder', async () => {
    servidor();
    montar('SubidaSolicitudes');
    // SOLICITUD has id 2, so no download line may appear; the check waits for the types so that it
    // runs after the choice has taken effect.
    fireEvent.press(await screen.findByTestId('selector-categoria-1'));
    await screen.findByTestId('selector-tipo-0');
    expect(screen.queryByTestId('enlace-descarga')).toBeNull();
    fireEvent.press(screen.getByTestId('selector-categoria-0'));
    fireEvent.press(await screen.findByTestId('enlace-descarga'));
    fireEvent.press(screen.getByTestId('modal-documento-descargar'));
    expect(ref.getCurrentRoute()?.name).toBe('SolicitudNavegador');
  });

  it('sends once for a double tap and opens the list after success', async () => {
    servidor();
    // Receives the resolver of the upload promise, which keeps the send under way until the test
    // answers it.
    let responder: (v: { status: number; texto: string }) => void = () => {};
    carga.mockImplementation(() => new Promise((r) => (responder = r)));
    montar('SubidaSolicitudes');
    await elegirHastaArchivo();
    fireEvent.press(screen.getByTestId('registrar-tramite'));
    fireEvent.press(screen.getByTestId('registrar-tramite'));
    await waitFor(() => expect(carga).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('registrar-tramite')).toBeDisabled();
    expect(screen.getByTestId('registrar-tramite')).toHaveStyle({ backgroundColor: '#C4C4C4' });
    // Status 500 with success true still counts as a filed request: the form goes by the body and
    // not by the HTTP status.
    await act(async () => responder({ status: 500, texto: '{"success":true}' }));
    expect(ref.getCurrentRoute()?.name).toBe('Solicitudes');
    expect(carga).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 200, texto: '{"success":false}' }, 'Fallo en el ingreso de la socilitud.'],
    ['a body that is not JSON', { status: 200, texto: '' }, 'Fallo en el registro.'],
  ])(
    'after %s keeps the choices and the file and enables the button again',
    async (_caso, respuesta, texto) => {
      servidor();
      carga.mockResolvedValueOnce(respuesta);
      montar('SubidaSolicitudes');
      await elegirHastaArchivo();
      await act(async () => fireEvent.press(screen.getByTestId('registrar-tramite')));
      // The single toast shows that a refusal and an unreadable body get different messages.
      expect(toasts()).toEqual([texto]);
      expect(ref.getCurrentRoute()?.name).toBe('SubidaSolicitudes');
      expect(screen.getByTestId('miniatura-documento')).toBeTruthy();
      // The helper pressed selector-tipo-0. TIPOS lists VACACIONES first, but sorting by name puts
      // IMPUGNACIÓN DE SANCIONES at position 0.
      expect(screen.getByTestId('selector-tipo-elegido')).toHaveTextContent('IMPUGNACIÓN DE SANCIONES');
      expect(screen.getByTestId('registrar-tramite')).toBeEnabled();
      expect(screen.getByTestId('registrar-tramite')).toHaveStyle({ backgroundColor: '#3467f8' });
    },
  );

  it.each(['SubidaSolicitudes', 'ImpugnarSolicitudes'] as const)(
    'in %s a category reply that is not a list asks for nothing more, and a send stops at the category',
    async (pantalla) => {
      // servidor already wraps its argument as the response data, so the body becomes an object
      // with the list inside it instead of the list itself.
      const llamadas = servidor({ data: CATEGORIAS });
      montar(pantalla);
      await waitFor(() => expect(toasts()).toEqual(['Lista no disponible.']));
      // Just the category request went out; without a usable list no types are asked for.
      expect(llamadas).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByTestId('registrar-tramite')));
      expect(toasts()).toEqual(['Lista no disponible.', 'Elige tipo de registro.']);
      expect(carga).not.toHaveBeenCalled();
    },
  );

  it('a category list that fails says so and leaves the chooser disabled', async () => {
    // Bypasses servidor so that every request fails.
    responderCon(() => ({ status: 500 }));
    montar('SubidaSolicitudes');
    await waitFor(() => expect(toasts()).toEqual(['Lista no disponible.']));
    expect(screen.getByTestId('selector-categoria')).toBeDisabled();
  });

  it('leaving the form clears it, and coming back reloads the catalogue', async () => {
    const llamadas = servidor();
    montar('SubidaSolicitudes');
    await elegirHastaArchivo();
    // A drawer keeps visited screens mounted, so the form has to be cleared by the loss of focus
    // and not by unmounting.
    act(() => ref.navigate('Solicitudes'));
    act(() => ref.navigate('SubidaSolicitudes'));
    // Filtered by path because the type request of the first visit is in the same call list.
    await waitFor(() => expect(llamadas.filter((l) => l.path.endsWith('tipoSolicitudCat'))).toHaveLength(2));
    expect(screen.queryByTestId('miniatura-documento')).toBeNull();
    expect(screen.getByTestId('selector-tipo-elegido')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('elegir-pdf')).toBeTruthy();
  });
});
