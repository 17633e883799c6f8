/*
 * Checks three web screens in one drawer by the address and mode given to the web view, not by
 * page content. Cursos needs two requests, a check and then a token, before it has a page;
 * Encuesta builds its address from the stored credential; Mail shows a fixed one. Moving between
 * routes brings out their lifetimes: the first two drop the page on leaving, while Mail keeps the
 * same one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Cursos } from './Cursos';
import { Encuesta } from './Encuesta';
import { Mail } from './Mail';
import { axiosFalso, respuestaRetenida, type Peticion, type Respuesta } from '../../../jest/axiosFalso';
import { montarRutasEnDrawer } from '../../../jest/montarEnDrawer';
import { enqueueToast } from '@/config/toastQueue';
import { PAGINA_CORREO, paginaCursos, paginaEncuestas } from '@/services/records/plataformas/paginas';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

// Jest hoists this call above the imports, so the screens get the fake toast as well.
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const CUENTA = { cedula: '0923456784', mail: 'maria.cedeno@velquista.ec' };
const PERSONALES = [
  { personaTiempoLaboradoId: { personaId: { nombrePrimero: 'María', apellidoPrimero: 'Cedeño' } } },
];
/**
 * Contains characters that encodeURIComponent changes, so the plain and the encoded password are
 * different texts. The sign-in test searches the log for both.
 */
const CLAVE = 'Orb&tta+20#26';

let ref: ReturnType<typeof montarRutasEnDrawer>;
const montar = (inicial: 'Cursos' | 'Encuestas' | 'Email') => {
  ref = montarRutasEnDrawer({ Cursos, Encuestas: Encuesta, Email: Mail }, inicial);
};
const ir = (ruta: 'Home' | 'Cursos' | 'Encuestas' | 'Email') => act(() => ref.navigate(ruta));
/**
 * A query and not a get, because null is an expected answer here: the screen shows no page. The
 * web view's testID is the screen's own plus "-pagina".
 */
const pagina = (pantalla: string) => screen.queryByTestId(`${pantalla}-pagina`);

/**
 * Set only by the tests that fake the network. afterEach puts null back, so a test without a fake
 * does not restore an earlier one again.
 */
let falso: ReturnType<typeof axiosFalso> | null = null;
afterEach(() => {
  falso?.restaurar();
  falso = null;
});

beforeEach(async () => {
  jest.clearAllMocks();
  await limpiarSesion();
  // Every test starts from readable records; one that needs a broken record or a credential saves
  // it afterwards.
  await guardar('datosCuenta', JSON.stringify(CUENTA));
  await guardar('datosInformacionPersonal', JSON.stringify(PERSONALES));
  await guardar('datosFotoPerfil', JSON.stringify({ foto: 'data:image/png;base64,QUJD' }));
});

describe('Cursos', () => {
  it('opens the course page in a private view, and a new visit opens it with a newer token', async () => {
    // Counts the requests that are not GET, so the token tells the visits apart: tk-1 on the
    // first, tk-2 on the second.
    let tokens = 0;
    falso = axiosFalso((p: Peticion): Respuesta | undefined => {
      if (p.method === 'GET') return { status: 200, data: { OK: 200 } };
      tokens += 1;
      return p.method === 'PROPFIND' ? { status: 200, data: { OK: 200, TOKEN: `tk-${tokens}` } } : undefined;
    });
    montar('Cursos');
    await waitFor(() => expect(pagina('cursos-screen')).toHaveProp('source', { uri: paginaCursos('tk-1') }));
    expect(pagina('cursos-screen')).toHaveProp('incognito', true);
    ir('Home');
    expect(pagina('cursos-screen')).toBeNull();
    ir('Cursos');
    await waitFor(() => expect(pagina('cursos-screen')).toHaveProp('source', { uri: paginaCursos('tk-2') }));
    // The second visit repeats the whole sequence, check and then token; nothing is reused from
    // the first.
    expect(falso.peticiones.map((p) => p.method)).toEqual(['GET', 'PROPFIND', 'GET', 'PROPFIND']);
  });

  it('a check that answers after the employee left sends no token request and opens nothing', async () => {
    // Only the GET reply is held. A token request sent after leaving would therefore show up as a
    // second entry in peticiones.
    const control = respuestaRetenida();
    const servidor = axiosFalso((p) =>
      p.method === 'GET' ? control.respuesta : { data: { OK: 200, TOKEN: 'tk' } },
    );
    falso = servidor;
    montar('Cursos');
    // The check must be on its way before leaving; otherwise the test would cover a visit that had
    // sent nothing.
    await waitFor(() => expect(servidor.peticiones).toHaveLength(1));
    ir('Home');
    await act(async () => control.soltar({ data: { OK: 200 } }));
    expect(servidor.peticiones).toHaveLength(1);
    expect(enqueueToast).not.toHaveBeenCalled();
  });

  it('sends nothing when a stored record cannot be read', async () => {
    falso = axiosFalso(() => ({ status: 200, data: { OK: 200 } }));
    // Not valid JSON, and it replaces the good record saved in beforeEach.
    await guardar('datosInformacionPersonal', '{roto');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    montar('Cursos');
    expect(await screen.findByText('Cursos')).toBeTruthy();
    // The title can appear before the stored records have been read. This flush gives the reading
    // time to finish, so that an empty request list means more than "not yet".
    await act(async () => undefined);
    expect(falso.peticiones).toEqual([]);
    expect(pagina('cursos-screen')).toBeNull();
    error.mockRestore();
  });
});

describe('Encuesta', () => {
  it('opens the forms page signed in, and logs neither the password nor the address', async () => {
    await guardar('dataUser', JSON.stringify({ username: CUENTA.mail, password: CLAVE }));
    // In place before mounting, so that the output of both visits is collected at all four levels.
    const consola = (['log', 'warn', 'error', 'info'] as const).map((nivel) => jest.spyOn(console, nivel));
    montar('Encuestas');
    const direccion = paginaEncuestas(CUENTA.mail, CLAVE);
    await waitFor(() => expect(pagina('encuestas-screen')).toHaveProp('source', { uri: direccion }));
    ir('Home');
    expect(pagina('encuestas-screen')).toBeNull();
    ir('Encuestas');
    await waitFor(() => expect(pagina('encuestas-screen')).toBeTruthy());
    // Joins the arguments of all calls into one text, so one search per secret covers every level.
    const escrito = consola.flatMap((espia) => espia.mock.calls.flat().map(String)).join('\n');
    for (const secreto of [CLAVE, encodeURIComponent(CLAVE), direccion])
      expect(escrito).not.toContain(secreto);
    consola.forEach((espia) => espia.mockRestore());
  });

  // Neither value gives both a user and a password: the first is not JSON, and the second parses
  // but has no password.
  it.each([
    ['a face sign-in, whose credential is the plain user name', 'maria.cedeno'],
    ['a credential without a password', JSON.stringify({ username: CUENTA.mail })],
  ])('after %s shows only the header', async (_caso, credencial) => {
    await guardar('dataUser', credencial);
    montar('Encuestas');
    expect(await screen.findByText('Encuestas')).toBeTruthy();
    // Lets the stored credential be read before the check that no page was opened.
    await act(async () => undefined);
    expect(pagina('encuestas-screen')).toBeNull();
  });
});

describe('Mail', () => {
  it('shows the web mail from the start and keeps the same page across visits', async () => {
    montar('Email');
    const vista = await screen.findByTestId('email-screen-pagina');
    expect(vista).toHaveProp('source', { uri: PAGINA_CORREO });
    ir('Home');
    ir('Email');
    // toBe compares identity. A view mounted anew would have the same address but be another
    // instance, and the user's place in the mail would be lost.
    expect(screen.getByTestId('email-screen-pagina')).toBe(vista);
  });
});
