import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postReciente } from '../../../jest/fixtureMuro';
import { CEDULA, oculto, prepararPublicacion, toasts } from '../../../jest/fixturePublicacionMuro';
import { irA, irConParametros, montarEnDrawer, refDrawer } from '../../../jest/montarEnDrawer';
import {
  enCalma,
  respuestaRetenida,
  responderCon,
  type Peticion,
  type Responder,
} from '../../../jest/axiosFalso';
import type { PostMuro } from '@/services/wall/tipos';
import { guardar } from '@/services/store/sessionStore';
import { INTERVALO_COMENTARIOS_MS } from './comentarios/useComentariosPost';
import { PostDetalleSocialVelquista } from './PostDetalleSocialVelquista';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// The bar has tests of its own: here it only says what it was given.
jest.mock('./post/ItemReaccionMensaje', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ItemReaccionMensaje: (p: {
      itemPost: PostMuro;
      visibleBotones?: boolean;
      openComentario?: unknown;
      openListadoReacciones: (post: PostMuro) => void;
    }) => (
      <MockText
        testID="barra"
        onPress={() => p.openListadoReacciones(p.itemPost)}
      >{`botones ${String(p.visibleBotones)} comentar ${typeof p.openComentario}`}</MockText>
    ),
  };
});

/**
 * A comment as the server sends it, one minute old. Unless a test passes `CEDULA`, its author is
 * somebody other than the viewer, which decides whether the trash is offered.
 */
const comentario = (codigo: string, texto: string, cedula = '0917654321') => ({
  codigo,
  codigoCedula: cedula,
  codigoBusqueda: '',
  nivel: 1,
  texto,
  usuario: 'Jorge Andrade',
  mail: 'jorge.andrade@velquista.ec',
  fecha: String(Date.now() - 60_000),
  estado: true,
  comentarios: [],
  reacciones: [],
});

function post(
  id: number | string,
  comentarios: unknown[] = [comentario('c1', 'Qué buena noticia')],
): PostMuro {
  return postReciente(id, { comentarios });
}

function servidor(extra: Responder = () => undefined): Peticion[] {
  return responderCon((l) => {
    const propia = extra(l);
    if (propia) return propia;
    const unPost = /muroIdCodigo\/([^/]+)\/(\d+)$/.exec(l.path);
    if (unPost) return { data: post(decodeURIComponent(unPost[1])) };
    return { status: 404 };
  });
}

const lecturas = (llamadas: Peticion[]) =>
  llamadas.filter((l) => l.path.includes('muroIdCodigo')).map((l) => l.path.replace(/.*\.api\//, ''));

/**
 * An empty screen for the 'Social' route, which must exist in the drawer for the close button to
 * lead there.
 */
const Vacia = () => null;

beforeEach(async () => {
  await prepararPublicacion();
  await guardar(
    'datosInformacionPersonal',
    JSON.stringify([
      { personaTiempoLaboradoId: { personaId: { numeroIdentidad: CEDULA, nombrePrimero: 'María' } } },
    ]),
  );
  // A viewer allowed to delete others' comments on the wall: the thread still offers only their own.
  await guardar(
    'permisosUsuario',
    JSON.stringify([{ nombre: 'lumoria', acciones: { eliminarComentario: true } }]),
  );
});

// Restored here and not at the end of the test that fakes them, so that the real clock also
// returns when that test fails.
afterEach(() => jest.useRealTimers());

describe('PostDetalleSocialVelquista: the post and its thread', () => {
  // The push data arrives as JSON text, and the id in it picks the post. The bar must get
  // `visibleBotones` false and no `openComentario`, and the thread shows no close button because
  // here it is part of the page, not a sheet.
  it('opens the post the push names, with a bar without picker or "Comentar" and the thread below', async () => {
    const llamadas = servidor();
    montarEnDrawer(
      'PostComentarSocial',
      PostDetalleSocialVelquista,
      {},
      {
        type: 'PostComentarSocial',
        datosNotificacion: '{"id":"512","titulo":"otro"}',
      },
    );
    expect(await screen.findByTestId('post-detalle-512')).toBeTruthy();
    expect(screen.getByText('post 512')).toBeTruthy();
    expect(screen.getByTestId('barra')).toHaveTextContent('botones false comentar undefined');
    expect(await screen.findByText('Qué buena noticia')).toBeTruthy();
    // Exactly one read: a second entry would mean that the first drawing loaded the post twice.
    expect(lecturas(llamadas)).toEqual([`muroIdCodigo/512/${CEDULA}`]);
    expect(screen.queryByTestId('comentarios-cerrar')).toBeNull();
  });

  test.each([
    ['no datosNotificacion', { type: 'PostComentarSocial' }],
    ['a datosNotificacion that is not JSON', { datosNotificacion: 'post 512' }],
  ])('%s loads nothing and leaves an empty page', async (_caso, params) => {
    const llamadas = servidor();
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, params);
    await screen.findByTestId('post-detalle-screen');
    // Lets pending promises settle, so that a read started late would already be in the list when
    // it is checked to be empty.
    await act(async () => {});
    expect(lecturas(llamadas)).toEqual([]);
    expect(screen.queryByTestId('barra')).toBeNull();
  });

  it('the close button leads to the wall', async () => {
    servidor();
    montarEnDrawer(
      'PostComentarSocial',
      PostDetalleSocialVelquista,
      { Social: Vacia },
      { datosNotificacion: { id: 512 } },
    );
    fireEvent.press(await screen.findByTestId('post-detalle-cerrar'));
    await waitFor(() => expect(refDrawer.getCurrentRoute()?.name).toBe('Social'));
  });
});

// Pins the set of storage keys the screen reads. `permisosUsuario` is filled before each test yet
// is missing from the list, so a thread that began to consult the wall permission would fail here.
it('reads only the personal record, the token and the sign-in record', async () => {
  const leidas = AsyncStorage.getItem as jest.Mock;
  // Drops the reads recorded during the setup, which would otherwise count as the screen's own.
  leidas.mockClear();
  servidor();
  montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
  expect(await screen.findByText('post 512')).toBeTruthy();
  // Repeated reads of a key collapse in the set, and sorting makes the result independent of which
  // read comes first.
  expect([...new Set(leidas.mock.calls.map((c) => c[0]))].sort()).toEqual([
    'datosAthut',
    'datosInformacionPersonal',
    'token',
  ]);
});

describe('PostDetalleSocialVelquista: sending from the thread', () => {
  it('stores a comment without telling the author, locking the button while it is under way', async () => {
    const guardado = respuestaRetenida();
    const llamadas = servidor((l) => (l.method === 'PUT' ? guardado.respuesta : undefined));
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    fireEvent.changeText(await screen.findByTestId('comentarios-entrada'), 'Felicitaciones');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await waitFor(() => expect(screen.getByTestId('comentarios-enviar')).toBeDisabled());
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    const servido = post(512, [
      comentario('c1', 'Qué buena noticia'),
      comentario('c2', 'Felicitaciones', CEDULA),
    ]);
    await act(async () => guardado.soltar({ data: servido }));
    expect(await screen.findByText('Felicitaciones')).toBeTruthy();
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('');
    expect(llamadas.filter((l) => l.method === 'PUT')).toHaveLength(1);
    expect(llamadas.some((l) => l.path.includes('postNotificacionMuro'))).toBe(false);
  });

  it('keeps the text and the reply mode of a comment that fails', async () => {
    servidor((l) => (l.path.includes('muro/comentar') ? { status: 502 } : undefined));
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    fireEvent.press(await screen.findByText('Responder'));
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'Sí, de acuerdo');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await waitFor(() => expect(toasts()).toContain('Temporalmente fuera de servicio.'));
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('Sí, de acuerdo');
    expect(screen.getByTestId('comentarios-respondiendo')).toBeTruthy();
  });

  it("offers the trash on the viewer's own comments only, whatever the wall permission", async () => {
    servidor((l) =>
      l.path.includes('muroIdCodigo')
        ? {
            data: post(512, [
              comentario('0917654321-1', 'ajeno'),
              comentario(`${CEDULA}-2`, 'propio', CEDULA),
            ]),
          }
        : undefined,
    );
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    await screen.findByText('propio');
    expect(screen.getByTestId(`comentario-${CEDULA}-2-eliminar`)).toBeTruthy();
    expect(screen.queryByTestId('comentario-0917654321-1-eliminar')).toBeNull();
  });
});

describe('PostDetalleSocialVelquista: focus and refreshes', () => {
  it('stops the thread refresh while the screen is away', async () => {
    jest.useFakeTimers();
    const llamadas = servidor();
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    expect(await screen.findByTestId('post-detalle-512')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(INTERVALO_COMENTARIOS_MS));
    expect(lecturas(llamadas)).toHaveLength(2);
    await irA('Home');
    await act(async () => jest.advanceTimersByTime(3 * INTERVALO_COMENTARIOS_MS));
    expect(lecturas(llamadas)).toHaveLength(2);
  });

  it('keeps the reactors sheet open across a blur, over the post loaded again', async () => {
    servidor();
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    fireEvent.press(await screen.findByTestId('barra'));
    expect(await screen.findByTestId('reacciones-512')).toBeTruthy();
    await irA('Home');
    expect(screen.queryByTestId('post-detalle-512', oculto)).toBeNull();
    await irA('PostComentarSocial');
    expect(await screen.findByTestId('post-detalle-512')).toBeTruthy();
    expect(screen.getByTestId('reacciones-512')).toBeTruthy();
  });

  it('shows a newer push that arrives while the screen has the focus at its next gain of focus', async () => {
    const llamadas = servidor();
    montarEnDrawer('PostComentarSocial', PostDetalleSocialVelquista, {}, { datosNotificacion: { id: 512 } });
    expect(await screen.findByTestId('post-detalle-512')).toBeTruthy();
    await irConParametros('PostComentarSocial', {
      datosNotificacion: '{"id":"513"}',
    });
    await act(() => enCalma());
    expect(screen.getByTestId('post-detalle-512')).toBeTruthy();
    expect(lecturas(llamadas)).toEqual([`muroIdCodigo/512/${CEDULA}`]);
    await irA('Home');
    // Back to the screen as it was left, with the parameters it holds.
    await act(() => refDrawer.goBack());
    expect(await screen.findByTestId('post-detalle-513')).toBeTruthy();
  });
});
