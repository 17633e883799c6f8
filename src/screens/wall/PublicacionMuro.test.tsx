/*
 * Tests the single-post screen from the parameters it is opened with to the deletion of the post.
 * A fake server answers by URL, notification n leading to post 500 + n, and a test can override
 * single answers. The real screen is mounted in a drawer, so focus and blur come from real
 * navigation, while the toast queue, the reaction bar and the comments sheet are stubs that expose
 * what they receive. The session store and the mocks are shared, so they are reset and refilled
 * before each test; a test that needs other records saves them before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { irA, irConParametros, montarEnDrawer, refDrawer } from '../../../jest/montarEnDrawer';
import { simularServidor, type Llamada, type Respuesta } from '../../../jest/servidorFalso';
import { enqueueToast } from '../../config/toastQueue';
import type { PostMuro } from '../../services/wall/tipos';
import { guardar, limpiarSesion } from '../../services/store/sessionStore';
import { PublicacionMuro } from './PublicacionMuro';

jest.mock('../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// The bar and the sheets have tests of their own: here they only say what they were given.
jest.mock('./post/ItemReaccionMensaje', () => {
  // The factory is lifted above the imports, so it loads react-native itself. The Mock prefix
  // matters: Jest's Babel plugin rejects outside names in a factory unless they begin with mock,
  // in any case.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    // Pressing the stub calls setActualizar(true), the signal by which the screen reloads its
    // post.
    ItemReaccionMensaje: (p: { itemPost: PostMuro; setActualizar: (v: boolean) => void }) => (
      <MockPressable testID="barra-reaccionar" onPress={() => p.setActualizar(true)}>
        <MockText>{`barra ${String(p.itemPost.id)}`}</MockText>
      </MockPressable>
    ),
  };
});
jest.mock('./hojas/PostComentarioSocialVelquistaModal', () => {
  const { View: MockView, Text: MockText } = jest.requireActual('react-native');
  return {
    // The testID carries the post id, so a test can tell which post the sheet was given, and the
    // text tells whether a permission entry came with it.
    PostComentarioSocialVelquistaModal: (p: { itemPost: PostMuro; permisosUsuario?: unknown }) => (
      <MockView testID={`comentarios-${String(p.itemPost.id)}`}>
        <MockText>{p.permisosUsuario === undefined ? 'sin permiso' : 'con permiso'}</MockText>
      </MockView>
    ),
  };
});

const CEDULA = '0923456784';
/**
 * Queries skip hidden elements by default. Without this option a blurred screen would seem empty
 * even with its post still mounted.
 */
const oculto = { includeHiddenElements: true };
/**
 * Keeps just the first argument of each call, the toast text, in call order.
 */
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * The default codigo differs from CEDULA, so the viewer is not the author unless a test says so.
 * extra is spread last and therefore wins over the defaults.
 */
function post(id: number, extra: Partial<PostMuro> = {}): PostMuro {
  return {
    id,
    usuario: 'Jorge Andrade',
    codigo: '0917654321',
    body: '',
    mensaje: `post ${id}`,
    fecha: Date.now() - 60_000,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: 'jorge.andrade@velquista.ec',
    color: '',
    estado: true,
    contenidoMultimedia: [],
    comentarios: [],
    ...extra,
  };
}

/** Notification n points to post 500 + n. */
function servidor(extra: (l: Llamada) => Respuesta | undefined = () => undefined): Llamada[] {
  // The test's own answer comes first and an undefined one falls through to the defaults.
  // Notification 12 gives idPublicacion 512, and muroIdCodigo/512/0923456784 then gives post 512.
  // Photo requests get a 404, and a route nobody planned for, such as an unhandled PUT, gets a
  // 500.
  return simularServidor((l) => {
    const propia = extra(l);
    if (propia) return propia;
    const aviso = /NotificacionesMuroPlataformas\/(\d+)$/.exec(l.url);
    if (aviso) return { data: { id: Number(aviso[1]), idPublicacion: 500 + Number(aviso[1]) } };
    const unPost = /muroIdCodigo\/(\d+)\/(\d+)$/.exec(l.url);
    if (unPost) return { data: post(Number(unPost[1])) };
    if (l.url.includes('datosFotoPerfil')) return { falla: 404 };
    return { falla: 500 };
  });
}

/**
 * Leaves out the profile photo requests and cuts each URL up to .api/, so tests can compare short
 * routes such as NotificacionesMuroPlataformas/12.
 */
const rutasPedidas = (llamadas: Llamada[]) =>
  llamadas.filter((l) => !l.url.includes('datosFotoPerfil')).map((l) => l.url.replace(/.*\.api\//, ''));

beforeEach(async () => {
  // Clears records left by the previous test, such as permisosUsuario, which the saves below do
  // not overwrite.
  await limpiarSesion();
  // Forgets recorded calls but keeps implementations; toast lists and call counts therefore start
  // from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardar('token', 'tok-1');
  // The viewer's identity: cedula is the last part of the post route and is what the screen
  // compares with the post's codigo.
  await guardar('datosCuenta', JSON.stringify({ cedula: CEDULA, mail: 'maria.cedeno@velquista.ec' }));
  await guardar(
    'datosInformacionPersonal',
    JSON.stringify([{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: CEDULA } } }]),
  );
  await guardar('datosAthut', JSON.stringify({ username: 'maria.cedeno@velquista.ec' }));
});

describe('PublicacionMuro: which post it shows', () => {
  // Three ways in to the same notification. Where both are given, datosNotificacion beats id, so 3
  // must not appear among the requests.
  test.each([
    ['the list item id', { id: 12 }],
    ['a push with datosNotificacion as JSON text, over id', { id: 3, datosNotificacion: '{"id":"12"}' }],
    ['datosNotificacion as an object', { datosNotificacion: { id: 12 } }],
  ])('%s', async (_caso, params) => {
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, params);
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.getByText('post 512')).toBeTruthy();
    expect(rutasPedidas(llamadas)).toEqual([
      'NotificacionesMuroPlataformas/12',
      `muroIdCodigo/512/${CEDULA}`,
    ]);
    // The very first request already has to carry the stored token.
    expect(llamadas[0].token).toBe('tok-1');
  });

  // The function in each row overrides one server answer; returning undefined leaves the default
  // one. The first two rows fail on the parameters alone, the others on a reply.
  test.each<[string, object, (l: Llamada) => Respuesta | undefined]>([
    ['no parameters', {}, () => undefined],
    ['an unreadable datosNotificacion', { id: 12, datosNotificacion: '{"id":' }, () => undefined],
    [
      'a failed notification reply',
      { id: 12 },
      (l) => (l.url.includes('Notificaciones') ? { falla: 502 } : undefined),
    ],
    [
      'a notification without post',
      { id: 12 },
      (l) => (l.url.includes('Notificaciones') ? { data: {} } : undefined),
    ],
    [
      'a post no longer shown',
      { id: 12 },
      (l) => (l.url.includes('muroIdCodigo') ? { data: post(512, { estado: false }) } : undefined),
    ],
    [
      'a failed post reply',
      { id: 12 },
      (l) => (l.url.includes('muroIdCodigo') ? 'sin-respuesta' : undefined),
    ],
  ])('%s ends in "Publicación no encontrada"', async (_caso, params, extra) => {
    servidor(extra);
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, params);
    expect(await screen.findByText('Publicación no encontrada')).toBeTruthy();
    // Not found replaces the spinner; the two must not be shown together.
    expect(screen.queryByTestId('publicacion-cargando')).toBeNull();
  });

  it('asks for nothing without an account number', async () => {
    // Overwrites the account record from the setup with one that lacks cedula.
    await guardar('datosCuenta', JSON.stringify({ mail: 'maria.cedeno@velquista.ec' }));
    const llamadas = servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByText('Publicación no encontrada')).toBeTruthy();
    // The missing number stops the chain before its first request, the notification.
    expect(rutasPedidas(llamadas)).toEqual([]);
  });
});

describe('PublicacionMuro: comments on arrival, focus and a second notification', () => {
  it('opens the comments sheet for a comment notification and reopens it with the reloaded post after a reaction', async () => {
    // Counts the reads of the post. The increment comes before use, so the first read says lectura
    // 1 and the reload says lectura 2.
    let lecturas = 0;
    const llamadas = servidor((l) =>
      l.url.includes('muroIdCodigo') ? { data: post(512, { mensaje: `lectura ${++lecturas}` }) } : undefined,
    );
    // Both values are text here, so the screen has to understand '12' and 'true' as well as 12 and
    // true.
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: '12', openComentario: 'true' });
    // Only the viewer's own comments can be deleted from here: no permission entry is handed on.
    expect(await screen.findByTestId('comentarios-512')).toHaveTextContent('sin permiso');
    // The stubbed bar asks for a reload, as a reaction would.
    fireEvent.press(screen.getByTestId('barra-reaccionar'));
    expect(await screen.findByText('lectura 2')).toBeTruthy();
    expect(screen.getByTestId('comentarios-512')).toBeTruthy();
    // The reload shows no spinner.
    expect(screen.queryByTestId('publicacion-cargando')).toBeNull();
    // Exactly two reads: the arrival and the one reload. A reload that set itself off again would
    // show up here.
    expect(rutasPedidas(llamadas).filter((u) => u.startsWith('muroIdCodigo'))).toHaveLength(2);
  });

  it('keeps the sheet closed when the flag is the text "false"', async () => {
    servidor();
    // The text 'false' is truthy in JavaScript, so a plain truth test on the parameter would open
    // the sheet.
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: '12', openComentario: 'false' });
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.queryByTestId('comentarios-512')).toBeNull();
  });

  it('empties and closes its sheet on blur, and a reply that lands after the blur changes nothing', async () => {
    servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12, openComentario: true });
    expect(await screen.findByTestId('comentarios-512')).toBeTruthy();
    // Going to Home blurs the screen.
    await irA('Home');
    // The drawer keeps the screen mounted, hidden: look into it.
    expect(screen.queryByTestId('publicacion-512', oculto)).toBeNull();
    expect(screen.queryByTestId('comentarios-512', oculto)).toBeNull();

    // Back again, but this time the notification answers only after the screen was left.
    const { VelquistaApiClient } = jest.requireActual('../../services/http/VelquistaApiClient');
    let soltar: (v: unknown) => void = () => {};
    // Holds back just the next get, which is the notification read of the second visit; later
    // calls go back to the fake server.
    (VelquistaApiClient.prototype.get as jest.Mock).mockImplementationOnce(
      () => new Promise((r) => (soltar = r)),
    );
    await irA('PublicacionMuro');
    expect(screen.getByTestId('publicacion-cargando')).toBeTruthy();
    // The first visit made two gets, notification and post, so the third is the held one. Leaving
    // earlier could mean that soltar is not yet the real resolver.
    await waitFor(() => expect(VelquistaApiClient.prototype.get).toHaveBeenCalledTimes(3));
    await irA('Home');
    // The reply points to post 599, an id no other step uses, so a trace of it could come only
    // from this late answer.
    await act(async () =>
      soltar({ status: true, statusText: 'OK', resultado: { status: 200, data: { idPublicacion: 599 } } }),
    );
    expect(screen.queryByTestId('publicacion-599', oculto)).toBeNull();
    expect(screen.queryByText('Publicación no encontrada', oculto)).toBeNull();
    // The spinner of the interrupted visit is still there: the late reply produced neither a post
    // nor the not-found text, and did not end the loading.
    expect(screen.getByTestId('publicacion-cargando', oculto)).toBeTruthy();
  });

  it('shows a newer notification that arrives while the screen has the focus', async () => {
    servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    // New parameters for a screen that already has the focus, so no focus change can trigger the
    // reload; the parameters have to do it.
    await irConParametros('PublicacionMuro', {
      datosNotificacion: '{"id":"13"}',
      openComentario: 'true',
    });
    expect(await screen.findByTestId('publicacion-513')).toBeTruthy();
    expect(await screen.findByTestId('comentarios-513')).toBeTruthy();
    // Post 513 replaces 512 instead of being added to it.
    expect(screen.queryByTestId('publicacion-512')).toBeNull();
  });
});

describe('PublicacionMuro: deleting', () => {
  it('shows the delete icon to the author only', async () => {
    // The same post 512, now with the viewer as its author.
    servidor((l) => (l.url.includes('muroIdCodigo') ? { data: post(512, { codigo: CEDULA }) } : undefined));
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-eliminar')).toBeTruthy();
  });

  it('shows no delete icon to a viewer with the wall delete right who is not the author', async () => {
    // A wall-wide delete right is stored, yet the icon depends on authorship alone.
    await guardar(
      'permisosUsuario',
      JSON.stringify([{ nombre: 'lumoria', acciones: { eliminarContenido: true } }]),
    );
    servidor();
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    // The absence of the icon means something only once the post is on screen.
    expect(await screen.findByTestId('publicacion-512')).toBeTruthy();
    expect(screen.queryByTestId('publicacion-eliminar')).toBeNull();
  });

  // Columns: title, PUT reply, the full list of expected toasts, and whether the screen is left
  // for Home.
  test.each<[string, Respuesta, string[], boolean]>([
    [
      'a deleted post leaves the screen',
      { status: 200, data: { status: 200 } },
      ['Eliminando publicación...'],
      true,
    ],
    [
      'a refused delete keeps the post',
      { falla: 403 },
      ['Eliminando publicación...', 'Acceso denegado'],
      false,
    ],
  ])('%s', async (_caso, respuesta, avisos, sale) => {
    let borrado = false;
    const llamadas = servidor((l) => {
      if (l.metodo === 'PUT') {
        borrado = true;
        return respuesta;
      }
      // Reads after a successful PUT get estado false, reads after a refused one keep true, so the
      // fake server stays consistent with its own reply.
      return l.url.includes('muroIdCodigo')
        ? { data: post(512, { codigo: CEDULA, estado: !borrado || !sale }) }
        : undefined;
    });
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    fireEvent.press(await screen.findByTestId('publicacion-eliminar'));
    // The icon only opens the dialog; the PUT follows from this confirmation.
    fireEvent.press(await screen.findByTestId('dialogo-eliminar-publicacion-confirmar'));
    await waitFor(() => expect(toasts()).toEqual(avisos));
    const put = llamadas.find((l) => l.metodo === 'PUT');
    expect(put?.url).toMatch(/muro\/eliminar$/);
    // toMatchObject checks the id and lets the body hold further fields.
    expect(put?.cuerpo).toMatchObject({ id: 512 });
    // Leaving is asynchronous and is waited for; in the refused case the post must still be there
    // once both toasts have appeared.
    if (sale) await waitFor(() => expect(refDrawer.getCurrentRoute()?.name).toBe('Home'));
    else expect(screen.getByTestId('publicacion-512')).toBeTruthy();
  });
});

describe('PublicacionMuro: the account record and a late delete reply', () => {
  it('accepts an identity number stored as a number, as its digits', async () => {
    // Stored as a number, cedula must reach both the comparison with codigo and the post route as
    // the digits 1712345678.
    await guardar('datosCuenta', JSON.stringify({ cedula: 1712345678, mail: 'maria.cedeno@velquista.ec' }));
    const llamadas = servidor((l) =>
      l.url.includes('muroIdCodigo') ? { data: post(512, { codigo: '1712345678' }) } : undefined,
    );
    montarEnDrawer('PublicacionMuro', PublicacionMuro, {}, { id: 12 });
    expect(await screen.findByTestId('publicacion-eliminar')).toBeTruthy();
    expect(rutasPedidas(llamadas)).toEqual([
      'NotificacionesMuroPlataformas/12',
      'muroIdCodigo/512/1712345678',
    ]);
  });

  test.each<[string, Respuesta]>([
    ['a delete answered after the screen was left neither navigates nor tells', { status: 200, data: {} }],
    ['a refusal answered after the screen was left tells nothing', { falla: 403 }],
  ])('%s', async (_caso, respuesta) => {
    servidor((l) => (l.url.includes('muroIdCodigo') ? { data: post(512, { codigo: CEDULA }) } : undefined));
    const { VelquistaApiClient } = jest.requireActual('../../services/http/VelquistaApiClient');
    let soltar: (v: unknown) => void = () => {};
    // The delete stays pending until soltar is called, which allows leaving the screen in between.
    (VelquistaApiClient.prototype.put as jest.Mock).mockImplementationOnce(
      () => new Promise((r) => (soltar = r)),
    );
    // An empty second screen, there just to be navigated to. It is not Home, so a late navigation
    // to Home would be noticed.
    const Otra = () => null;
    montarEnDrawer('PublicacionMuro', PublicacionMuro, { RoldePago: Otra }, { id: 12 });
    fireEvent.press(await screen.findByTestId('publicacion-eliminar'));
    fireEvent.press(await screen.findByTestId('dialogo-eliminar-publicacion-confirmar'));
    await waitFor(() => expect(toasts()).toEqual(['Eliminando publicación...']));
    await irA('RoldePago');
    // The falla key in the table row chooses between a 403 result and a successful one, both in
    // the shape the client returns.
    await act(async () =>
      soltar(
        'falla' in (respuesta as object)
          ? { status: false, statusText: 'ERROR', resultado: { response: { status: 403 } } }
          : { status: true, statusText: 'OK', resultado: { status: 200, data: {} } },
      ),
    );
    // Real time for late effects to surface; checked at once, the two expectations could pass too
    // early.
    await act(async () => new Promise((listo) => setTimeout(listo, 50)));
    expect(refDrawer.getCurrentRoute()?.name).toBe('RoldePago');
    expect(toasts()).toEqual(['Eliminando publicación...']);
  });
});
