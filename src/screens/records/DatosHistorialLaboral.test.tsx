/*
 * Drives the work history screen inside a drawer, with stored records seeded in the session store
 * and server replies queued by each test. A test pushes its reply before mounting or revisiting,
 * because the screen asks for the history when it is visited. The checks then follow the result in
 * three places: the rendered rows, the toasts raised through the mocked queue and the requests
 * recorded by the fake server.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { API, usarRespuestasEnOrden } from '../../../jest/axiosFalso';

import { DatosHistorialLaboral } from './DatosHistorialLaboral';
import { enqueueToast } from '@/config/toastQueue';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';
import { irA, montarEnDrawer } from '../../../jest/montarEnDrawer';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const servidor = usarRespuestasEnOrden();
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
const ok = (data: unknown) => ({ status: 200, data });

/**
 * The id holds a slash on purpose: it makes the difference between an encoded and a raw id visible
 * in the request URL.
 */
const PERSONAL = [
  {
    personaTiempoLaboradoId: {
      id: '158/73',
      personaId: { nombrePrimero: 'María', apellidoPrimero: 'Cedeño' },
    },
    rrhhCargoId: { nombre: 'Analista de Operaciones' },
  },
];
/**
 * Two date shapes cover both outcomes: the long form is shown as 05-Mar-2019, while 2017-06-01 is
 * shown unchanged.
 */
const HISTORIAL = [
  { estado: 'A', fecha: 'Tue Mar 05 00:00:00 ECT 2019', nombreCargo: 'Analista de Operaciones' },
  { estado: 'I', fecha: '2017-06-01', nombreCargo: 'Asistente' },
];

beforeEach(async () => {
  // Clearing comes before the seeding below; in the other order it would wipe the records the
  // screen needs.
  await limpiarSesion();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardar('token', 'tok-1');
  await guardar('datosInformacionPersonal', JSON.stringify(PERSONAL));
  await guardar(
    'datosInformacionPxo',
    JSON.stringify({ result: 'OK', usuariosModel: [{ id: 1, indiceDesempenio: 8 }] }),
  );
  await guardar('datosFotoPerfil', JSON.stringify({ foto: 'data:image/png;base64,QUJD' }));
});

describe('DatosHistorialLaboral', () => {
  it('lists the positions in reply order under the profile, asking with the encoded record id', async () => {
    servidor.cola.push(ok(HISTORIAL));
    montarEnDrawer('DatosHistorialLaboral', DatosHistorialLaboral);
    // Waiting for the second row means the list has rendered, so the checks after it can read the
    // screen directly.
    expect(await screen.findByTestId('historial-1')).toBeTruthy();
    expect(screen.getByTestId('historial-0')).toHaveTextContent('ANALISTA DE OPERACIONES05-Mar-2019');
    expect(screen.getByTestId('historial-1')).toHaveTextContent('ASISTENTE2017-06-01');
    expect(screen.getByTestId('perfil-nombre')).toHaveTextContent('María Cedeño');
    expect(screen.getByTestId('indicadores')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    const [config] = servidor.peticiones;
    expect(config.method).toBe('GET');
    // The URL sent carries 158%2F73, keeping the id in one path segment; the fake's path field
    // gives the same address decoded, as 158/73.
    expect(config.url).toMatch(/\/datosHistorialLaboral\/158%2F73$/);
    expect(config.path).toBe(`${API}/datosHistorialLaboral/158/73`);
    expect(config.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  it('lists the history without stars when the staff record is not "OK"', async () => {
    // Overwrites the record seeded in beforeEach, so it has to happen before the screen mounts and
    // reads the store.
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'ERROR' }));
    servidor.cola.push(ok(HISTORIAL));
    montarEnDrawer('DatosHistorialLaboral', DatosHistorialLaboral);
    expect(await screen.findByTestId('historial-0')).toBeTruthy();
    expect(screen.queryByTestId('indicadores')).toBeNull();
  });

  it.each([
    ['an empty reply', ok([]), 'No tiene historial laboral', []],
    ['a failed call', { status: 502, data: null }, null, ['Temporalmente fuera de servicio.']],
    ['a refused call', { status: 403, data: null }, null, ['Acceso denegado']],
    ['a reply other than 200', { status: 204, data: '' }, null, ['Acceso denegado']],
  ])('%s stops the spinner and shows %p', async (_caso, respuesta, texto, avisos) => {
    servidor.cola.push(respuesta);
    montarEnDrawer('DatosHistorialLaboral', DatosHistorialLaboral);
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // A null texto means the empty-history message must be absent: a failed call is not presented
    // as an employee without positions.
    expect(screen.queryByText('No tiene historial laboral') !== null).toBe(texto !== null);
    expect(toasts()).toEqual(avisos);
  });

  it('without a personal record asks for nothing and shows the photo without a name', async () => {
    // An empty list parses well but has no first record, so there is no id to ask with; no reply
    // is queued because no request is expected.
    await guardar('datosInformacionPersonal', '[]');
    montarEnDrawer('DatosHistorialLaboral', DatosHistorialLaboral);
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(servidor.peticiones).toHaveLength(0);
    expect(screen.getByTestId('perfil-foto')).toBeTruthy();
    expect(screen.queryByTestId('perfil-nombre')).toBeNull();
    expect(screen.queryByText('No tiene historial laboral')).toBeNull();
  });

  it('starts again from the spinner and the default picture at the next visit', async () => {
    servidor.cola.push(ok(HISTORIAL));
    montarEnDrawer('DatosHistorialLaboral', DatosHistorialLaboral);
    await screen.findByTestId('historial-0');
    await irA('Home');
    // A promise that does not settle holds the second visit in its loading state, so the spinner
    // can be seen and the first visit's rows shown to be gone.
    servidor.cola.push(new Promise(() => undefined));
    await irA('DatosHistorialLaboral');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('historial-0')).toBeNull();
  });
});
