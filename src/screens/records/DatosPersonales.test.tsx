/*
 * Checks the personal data screen against seeded records and a fake server that answers the
 * request for additional data. The variable adicional holds that answer; beforeEach resets it to a
 * reply with coordinates, and a test replaces it before mounting to get an empty, failed or late
 * one. Checks cover the fields, the map opened from the position button, the toasts and the
 * requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatosPersonales } from './DatosPersonales';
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

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const ADICIONALES = `${API}/informacionLaboral/datosAdicionalesPersona/`;
/**
 * A function form lets a test decide the reply when the request arrives, for instance by returning
 * a promise it releases later.
 */
let adicional: Respuesta | ((p: Peticion) => Respuesta | Promise<Respuesta>);
/**
 * The variable is read at each request, not when the fake is set up, so assigning it inside a test
 * takes effect. Paths outside the prefix get undefined.
 */
const falso = usarAxiosFalso((p) => {
  if (!p.path.startsWith(ADICIONALES)) return undefined;
  return typeof adicional === 'function' ? adicional(p) : adicional;
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Restores the default reply, so one replaced by an earlier test does not carry over.
  adicional = { status: 200, data: { latitude: '-0.1807', longitude: '-78.4678' } };
  await sembrarRegistros();
});

const Editor = () => null;
const montar = () => montarEnDrawer('DatosPersonales', DatosPersonales, { DatosPersonalesRegistrar: Editor });
const toasts = () => jest.mocked(enqueueToast).mock.calls.map(([texto]) => texto);
const valor = (id: string) => screen.getByTestId(`dato-${id}-valor`);

describe('DatosPersonales', () => {
  test('shows the stored person and the home position of the additional data', async () => {
    montar();
    expect(await screen.findByTestId('dato-identificacion-valor')).toHaveTextContent('0923456784');
    expect(valor('estado')).toHaveTextContent('Activo');
    // The address is shown with a break allowed before its "@", and read out whole.
    expect(valor('correo')).toHaveTextContent(PERSONA.email.replace('@', '\u200B@'));
    expect(valor('correo')).toHaveProp('accessibilityLabel', PERSONA.email);
    expect(valor('celular')).toHaveTextContent(PERSONA.celular);
    expect(valor('telefono')).toHaveTextContent(PERSONA.telefono);
    expect(valor('direccion')).toHaveTextContent(PERSONA.direccion);
    expect(screen.getByTestId('perfil-nombre')).toHaveTextContent('María Cedeño');
    expect(screen.getByTestId('perfil-cargo')).toHaveTextContent('Analista de Operaciones');
    expect(await screen.findByTestId('perfil-foto')).toBeTruthy();
    // Compares the whole list of requests, so a second call or a different method, path or token
    // would fail it too.
    expect(falso.peticiones.map((p) => [p.method, p.path, p.authorization])).toEqual([
      ['GET', `${ADICIONALES}30211`, 'Bearer tok-1'],
    ]);

    fireEvent.press(screen.getByTestId('ubicacion-registrada'));
    const mapa = await screen.findByTestId('mapa-zona');
    // The reply carries the coordinates as text; the map must receive numbers, so '-0.1807'
    // arrives as -0.1807.
    expect(mapa.props.region).toMatchObject({ latitude: -0.1807, longitude: -78.4678 });
    expect(screen.getByTestId('mapa-zona-marcador').props.description).toBe(' Ubicación de tu domicilio');
    fireEvent.press(screen.getByTestId('modal-mapa-cerrar'));
    await waitFor(() => expect(screen.queryByTestId('mapa-zona')).toBeNull());
  });

  // Exactly 'A' reads as active. The match is case sensitive, so 'a' falls to Inactivo along with
  // other codes and null.
  test.each([
    ['A', 'Activo'],
    ['P', 'Inactivo'],
    ['a', 'Inactivo'],
    [null, 'Inactivo'],
  ])('estado %p reads "%s"', async (estado, texto) => {
    // The fixture is shared between tests, so the state is changed on a deep copy; writing to the
    // original would leak into later cases.
    const personal = structuredClone(PERSONAL);
    (personal[0].personaTiempoLaboradoId.personaId as { estado: unknown }).estado = estado;
    await sembrarRegistros({ datosInformacionPersonal: JSON.stringify(personal) });
    montar();
    expect(await screen.findByTestId('dato-estado-valor')).toHaveTextContent(texto);
  });

  // Three ways to end without a position: an empty reply is accepted silently, while a 500 and a
  // missing reply each raise their own toast.
  test.each<[string, Respuesta, string[]]>([
    ['an empty reply', { status: 200, data: {} }, []],
    ['a 500', { status: 500 }, ['Acceso denegado2']],
    ['no reply', 'sin-respuesta', ['Temporalmente fuera de servicio.']],
  ])('without a home position (%s) the white icon opens the map at 0, 0', async (_caso, r, dichos) => {
    adicional = r;
    montar();
    fireEvent.press(await screen.findByTestId('ubicacion-sin-registrar'));
    expect((await screen.findByTestId('mapa-zona')).props.region).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
    // The match is exact, including the two leading spaces; the text for a registered position
    // starts with one.
    expect(screen.getByTestId('mapa-zona-marcador').props.description).toBe('  Ubicación de tu domicilio');
    expect(toasts()).toEqual(dichos);
  });

  test.each([
    ['missing', null],
    ['unreadable', '{roto'],
    ['an empty list', '[]'],
  ])(
    'a stored personal record %s keeps the spinner and asks nothing; the stars still show',
    async (_c, texto) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await sembrarRegistros({ datosInformacionPersonal: texto });
      montar();
      // The stars appear once the stored records have been read, so the spinner checked next is
      // one that stays and not just the first render.
      expect(await screen.findByTestId('indicadores')).toBeTruthy();
      expect(screen.getByTestId('spinner')).toBeTruthy();
      expect(screen.queryByTestId('perfil-nombre')).toBeNull();
      expect(screen.getByTestId('perfil-foto-predeterminada')).toBeTruthy();
      expect(falso.peticiones).toHaveLength(0);
      expect(toasts()).toEqual([]);
    },
  );

  test('a reply that arrives after the screen lost focus fills nothing', async () => {
    const tardia = respuestaRetenida();
    adicional = () => tardia.respuesta;
    montar();
    // The request must be under way before the screen is left; otherwise the test would cover a
    // visit that asked for nothing.
    await waitFor(() => expect(falso.peticiones).toHaveLength(1));
    await ir('Home');
    await act(async () => tardia.soltar({ status: 200, data: {} }));
    // A screen that lost focus can stay mounted but hidden, and default queries may skip it.
    // Including hidden elements makes the absence mean that nothing was filled in.
    expect(screen.queryByTestId('dato-correo-valor', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('perfil-nombre', { includeHiddenElements: true })).toBeNull();
  });

  test('the edit button opens the editor', async () => {
    montar();
    fireEvent.press(screen.getByTestId('datos-personales-editar'));
    expect(ref.getCurrentRoute()?.name).toBe('DatosPersonalesRegistrar');
  });
});
