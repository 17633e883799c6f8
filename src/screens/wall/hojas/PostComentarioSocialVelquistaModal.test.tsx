/*
 * Exercises the comments sheet whole, from mounting to what the server receives: writing,
 * answering, deleting and the 15 s refresh. The top part builds comments and replies, stores a
 * session, and puts a fake axios under the sheet that first asks the test's `responder` and then
 * falls back to default answers. `montar` renders the sheet, the tests act on it by test id, and
 * `pedidas` and `toasts` report what was sent and said. `falso` and `responder` are shared by the
 * file and set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComentarioMuro, PermisoUsuario, PostMuro } from '../../../services/wall/tipos';

import { axiosFalso, type Peticion, type Respuesta } from '../../../../jest/axiosFalso';
import {
  OTRO,
  VISOR,
  autorizacion,
  guardarSesionMuro,
  pantallaFalsa,
  persona,
  post,
  comentarioMuro,
} from '../../../../jest/fixtureMuro';
import { enqueueToast } from '../../../config/toastQueue';
import { PostComentarioSocialVelquistaModal } from './PostComentarioSocialVelquistaModal';

// Jest lifts this call above the imports, so the sheet and the `enqueueToast` imported here get
// the same mock.
jest.mock('../../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const API = '/razurevurizozode.api';
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0] as string);

/**
 * The author's code is the part before the first hyphen: `${VISOR}-5` belongs to the viewer,
 * provided the code itself holds no hyphen. The mail is different for each `codigo`, so each
 * comment asks for a photo of its own.
 */
const comentario = (codigo: string, texto: string, respuestas: ComentarioMuro[] = []): ComentarioMuro =>
  comentarioMuro({
    texto,
    usuario: `Autor ${codigo}`,
    codigo,
    codigoCedula: codigo.split('-')[0],
    mail: `${codigo}@v.ec`,
    comentarios: respuestas,
  });
/**
 * A reply is a comment with `nivel` 2 that names its parent's `codigo`. `as const` keeps the type
 * at the literal 2 instead of widening it to number.
 */
const respuesta = (codigo: string, texto: string, padre: string) => ({
  ...comentario(codigo, texto),
  nivel: 2 as const,
  codigoBusqueda: padre,
});

let responder: (p: Peticion) => Respuesta | undefined;
let falso: ReturnType<typeof axiosFalso>;
beforeEach(async () => {
  // The mock is one for the whole file, so earlier toasts would otherwise show up in the next
  // test's list.
  (enqueueToast as jest.Mock).mockClear();
  await guardarSesionMuro();
  responder = () => undefined;
  // A `responder` that returns undefined falls through to the defaults: 404 for a photo, 200 for
  // anything else. That is why a test only has to answer the request it is about, and why a
  // deletion it does not answer succeeds.
  falso = axiosFalso(
    (p) =>
      responder(p) ??
      (p.path.endsWith('/datosFotoPerfil') ? { status: 404 } : { status: 200, data: { status: 200 } }),
  );
});
// Some tests switch to fake timers; the real clock comes back here even when a test fails halfway,
// so the change cannot leak into the next one.
afterEach(() => {
  falso.restaurar();
  jest.useRealTimers();
});

/**
 * Matches by prefix: `/muro/comentar/` catches a send to whichever post, `/muro/comentar/7`
 * narrows it to the post under test. Repeats are kept, so the length counts requests.
 */
const pedidas = (metodo: string, ruta: string) =>
  falso.peticiones.filter((p) => p.method === metodo && p.path.startsWith(ruta));

/**
 * The permission is null unless given, which is the plain viewer. Both `itemPost` and `idItemPost`
 * get the same post, as `HojaPost` passes them.
 */
function montar(
  itemPost: PostMuro,
  permisosUsuario: PermisoUsuario | null = null,
  pantalla = pantallaFalsa(),
) {
  const cerrar = jest.fn();
  render(
    pantalla.envolver(
      <PostComentarioSocialVelquistaModal
        itemPost={itemPost}
        idItemPost={itemPost}
        closeComentario={cerrar}
        scrollViewRef={{ current: null }}
        handleOnScroll={() => {}}
        datosInformacionPersonal={persona}
        datosAthutorizacion={autorizacion}
        permisosUsuario={permisosUsuario}
      />,
    ),
  );
  return { cerrar, pantalla };
}

/** The post as the server holds it after a comment: the one sent, at the end. */
function conEnviado(base: PostMuro) {
  // The answer is built from `base` and the body sent, and `base` itself is left untouched. A text
  // sent with `nivel` 2 and `codigoBusqueda` `${OTRO}-1` comes back inside the comment with that
  // code, whose replies go from 0 to 1; with no such comment the list returns unchanged. At
  // `nivel` 1 it becomes the last entry, with empty replies and reactions.
  return (p: Peticion): Respuesta | undefined => {
    if (p.method !== 'PUT' || !p.path.includes('/muro/comentar/')) return undefined;
    const enviado = p.body as ComentarioMuro;
    const lista = (base.comentarios ?? []) as ComentarioMuro[];
    const comentarios =
      enviado.nivel === 2
        ? lista.map((c) =>
            c.codigo === enviado.codigoBusqueda
              ? { ...c, comentarios: [...(c.comentarios ?? []), enviado] }
              : c,
          )
        : [...lista, { ...enviado, comentarios: [], reacciones: [] }];
    return { status: 200, data: { ...base, comentarios } };
  };
}

describe('writing a comment', () => {
  it('shows the empty state, then sends the typed text, tells the author and shows the stored list', async () => {
    const base = post();
    responder = conEnviado(base);
    montar(base);
    expect(screen.getByText('Aún no hay comentarios')).toBeTruthy();
    // Pressed before anything is typed: an empty text must produce no request.
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    expect(pedidas('PUT', `${API}/muro/comentar/`)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), '  Felicitaciones ');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    // An input's value is not rendered text, so this waits for the comment in the list, not for
    // what was typed. Outer spaces don't matter to the match; the body checked next is what shows
    // they are kept.
    await screen.findByText('  Felicitaciones ');
    const [enviado] = pedidas('PUT', `${API}/muro/comentar/7`);
    expect(enviado.body).toMatchObject({
      texto: '  Felicitaciones ',
      nivel: 1,
      codigoBusqueda: '',
      codigoCedula: VISOR,
      usuario: 'María Cedeño',
      mail: autorizacion.username,
    });
    expect(toasts()).toEqual(['agregando comentario...']);
    const avisos = pedidas('POST', `${API}/postNotificacionMuro`);
    expect(avisos.map((a) => a.body)).toEqual([
      expect.objectContaining({
        codigo: OTRO,
        mail: 'jorge@v.ec',
        idPublicacion: 7,
        todos: false,
        nombrefuncion: 'Post-Comentario',
        mensaje: 'María Cedeño ha comentado tu publicación',
      }),
    ]);
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('');
  });

  it('answers a comment in reply mode, then goes back to a top-level comment', async () => {
    const base = post({ comentarios: [comentario(`${OTRO}-1`, 'Primero')] });
    responder = conEnviado(base);
    montar(base);
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-responder`));
    expect(screen.getByTestId('comentarios-respondiendo')).toHaveTextContent(
      `Respondiendo a Autor ${OTRO}-1 ·  Cancelar`,
    );
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'De acuerdo');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await screen.findByText('De acuerdo');
    expect(pedidas('PUT', `${API}/muro/comentar/7`)[0].body).toMatchObject({
      nivel: 2,
      codigoBusqueda: `${OTRO}-1`,
    });
    // Sending also ends reply mode; a banner left behind would aim the next comment at the same
    // parent.
    expect(screen.queryByTestId('comentarios-respondiendo')).toBeNull();
    expect(screen.getByText('Ver 1 respuestas')).toBeTruthy();
  });

  it('"Cancelar" in the banner empties the input and leaves reply mode', () => {
    montar(post({ comentarios: [comentario(`${OTRO}-1`, 'Primero')] }));
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-responder`));
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'a medias');
    fireEvent.press(screen.getByTestId('comentarios-cancelar-respuesta'));
    expect(screen.queryByTestId('comentarios-respondiendo')).toBeNull();
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('');
  });

  it('sends one comment however often the arrow is tapped while it is under way', async () => {
    const base = post();
    responder = conEnviado(base);
    montar(base);
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'Una vez');
    // Three taps in one synchronous run: no promise can settle between them, so the guard has to
    // be in place right after the first tap.
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await screen.findByText('Una vez');
    expect(pedidas('PUT', `${API}/muro/comentar/`)).toHaveLength(1);
  });

  it.each<[string, Respuesta, string]>([
    ['refused', { status: 500 }, 'Acceso denegado'],
    ['answered 502', { status: 502 }, 'Temporalmente fuera de servicio.'],
    ['without any reply', 'sin-respuesta', 'Temporalmente fuera de servicio.'],
  ])('a comment %s keeps its text and its reply mode, and says so', async (_caso, fallo, mensaje) => {
    responder = (p) => (p.path.includes('/muro/comentar/') ? fallo : undefined);
    montar(post({ comentarios: [comentario(`${OTRO}-1`, 'Primero')] }));
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-responder`));
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'No se pierde');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    // The second toast marks the failure as handled; checking the input sooner would pass even if
    // it were cleared later.
    await waitFor(() => expect(toasts()).toEqual(['agregando comentario...', mensaje]));
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('No se pierde');
    expect(screen.getByTestId('comentarios-respondiendo')).toBeTruthy();
    expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(0);
  });

  it('on the viewer’s own post tells nobody', async () => {
    const base = post({ codigo: VISOR });
    responder = conEnviado(base);
    montar(base);
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'Mío');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await screen.findByText('Mío');
    expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(0);
  });
});

describe('deleting', () => {
  const propio = `${VISOR}-5`;
  // Built anew on each call, so a change one test makes to the comments cannot reach another.
  // Codes ending in 2 and 5 are the viewer's, those in 1 and 3 someone else's.
  const base = () =>
    post({
      comentarios: [
        comentario(`${OTRO}-1`, 'Del compañero', [
          respuesta(`${VISOR}-2`, 'Mi respuesta', `${OTRO}-1`),
          respuesta(`${OTRO}-3`, 'Otra', `${OTRO}-1`),
        ]),
        comentario(propio, 'Mío'),
      ],
    });

  it.each<[string, PermisoUsuario | null, string[]]>([
    [
      'own comments only without a permission',
      null,
      [`comentario-${propio}-eliminar`, `respuesta-${VISOR}-2-eliminar`],
    ],
    [
      'everyone’s with the permission',
      { nombre: 'lumoria', acciones: { eliminarComentario: true } },
      [
        `comentario-${OTRO}-1-eliminar`,
        `comentario-${propio}-eliminar`,
        `respuesta-${VISOR}-2-eliminar`,
        `respuesta-${OTRO}-3-eliminar`,
      ],
    ],
  ])('shows the trash on %s', async (_caso, permiso, papeleras) => {
    montar(base(), permiso);
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    await screen.findByText('Otra');
    expect(
      screen
        .getAllByTestId(/-eliminar$/)
        .map((p) => p.props.testID)
        .sort(),
    ).toEqual([...papeleras].sort());
  });

  it('takes a reply out at once; a refused deletion puts it back in its place', async () => {
    responder = (p) => (p.path.includes('/eliminarComentario/') ? { status: 500 } : undefined);
    montar(base());
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    fireEvent.press(await screen.findByTestId(`respuesta-${VISOR}-2-eliminar`));
    expect(screen.getByText('¿Deseas eliminar comentario?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-respuesta-${VISOR}-2-confirmar`));
    // No await since the confirmation, so the reply disappears ahead of the server's answer, and
    // the 500 is what brings it back.
    expect(screen.queryByText('Mi respuesta')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Eliminando comentario...', 'Acceso denegado']));
    expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`).map((p) => p.body)).toEqual([
      { usuario: 'María Cedeño', codigoBusqueda: `${OTRO}-1`, codigo: `${VISOR}-2`, nivel: 2, estado: true },
    ]);
    expect(screen.getByText('Ver 2 respuestas')).toBeTruthy();
    const textos = screen.getAllByTestId(/^respuesta-.*-texto$/).map((t) => t.props.children);
    // The restored reply stands before `Otra` again, not at the end.
    expect(textos).toEqual(['Mi respuesta', 'Otra']);
  });

  it.each<[string, Respuesta, boolean]>([
    ['deleted (200)', { status: 200 }, false],
    ['answered 204', { status: 204 }, true],
    ['refused', { status: 403 }, true],
  ])('a top-level comment %s: still listed = %s', async (_caso, respuestaServidor, queda) => {
    responder = (p) => (p.path.includes('/eliminarComentario/') ? respuestaServidor : undefined);
    montar(base());
    fireEvent.press(screen.getByTestId(`comentario-${propio}-eliminar`));
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-comentario-${propio}-confirmar`));
    await waitFor(() => expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`)).toHaveLength(1));
    // The wait retries, so a comment that is taken out and then put back passes as well. Of the
    // three answers only 200 may leave the list without it.
    await waitFor(() => expect(screen.queryByText('Mío') !== null).toBe(queda));
    // For a top-level comment `codigoBusqueda` is its own code here, not empty as it is when the
    // comment is written.
    expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`)[0].body).toEqual({
      usuario: 'María Cedeño',
      codigoBusqueda: propio,
      codigo: propio,
      nivel: 1,
      estado: true,
    });
  });

  it('a refresh that shifts the list leaves an open dialog on its own comment', async () => {
    jest.useFakeTimers();
    const primero = base();
    const nuevo = comentario(`${OTRO}-9`, 'Llegó antes');
    responder = (p) =>
      p.method === 'GET' && p.path.includes('/muroIdCodigo/')
        ? {
            status: 200,
            data: { ...primero, comentarios: [nuevo, ...(primero.comentarios as ComentarioMuro[])] },
          }
        : undefined;
    // `primero` has the viewer's comment at index 1; after the refresh index 1 is `${OTRO}-1`,
    // which this permission would let the viewer delete. The open dialog must therefore hold on to
    // the comment, not its place.
    montar(primero, { nombre: 'lumoria', acciones: { eliminarComentario: true } });
    fireEvent.press(screen.getByTestId(`comentario-${propio}-eliminar`));
    await act(async () => jest.advanceTimersByTime(15000));
    // Zero milliseconds, but the awaited `act` lets pending promises finish, so the answer is on
    // screen before the next check.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Llegó antes')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-comentario-${propio}-confirmar`));
    await act(async () => jest.advanceTimersByTime(0));
    expect(
      pedidas('PUT', `${API}/muro/eliminarComentario/7`).map((p) => (p.body as { codigo: string }).codigo),
    ).toEqual([propio]);
  });
});

describe('the 15 s refresh', () => {
  it('reads first after 15 s and asks each author’s photo once, however often it refreshes', async () => {
    jest.useFakeTimers();
    const primero = post({
      comentarios: [comentario(`${OTRO}-1`, 'Uno', [respuesta(`${OTRO}-2`, 'Dos', `${OTRO}-1`)])],
    });
    responder = (p) =>
      p.method === 'GET'
        ? { status: 200, data: post({ comentarios: structuredClone(primero.comentarios) }) }
        : undefined;
    montar(primero);
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    await act(async () => jest.advanceTimersByTime(14999));
    expect(pedidas('GET', `${API}/muroIdCodigo/`)).toHaveLength(0);
    // Starting at 14999, the clock stops at 29999, 44999 and 59999. Reads fall at 15000, 30000 and
    // 45000; the one at 60000 is 1 ms away.
    for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(15000));
    expect(pedidas('GET', `${API}/muroIdCodigo/`).length).toBe(3);
    const fotos = pedidas('POST', `${API}/datosFotoPerfil`).map((p) => (p.body as { mail: string }).mail);
    // Each read brings cloned comments, yet the two mails appear once each: the photos are kept by
    // mail for as long as the sheet is mounted.
    expect(fotos.sort()).toEqual([`${OTRO}-1@v.ec`, `${OTRO}-2@v.ec`]);
  });
});

describe('a refresh under way when the viewer comments', () => {
  it('does not take the new comment away when its older reply arrives', async () => {
    jest.useFakeTimers();
    const muroApi =
      require('../../../services/wall/muroApi') as typeof import('../../../services/wall/muroApi');
    let soltar: (p: PostMuro) => void = () => {};
    // The read hangs until the test calls `soltar`, which makes it possible to send a comment
    // while it is under way.
    const leer = jest.spyOn(muroApi, 'leerPost').mockImplementation(() => new Promise((r) => (soltar = r)));
    const base = post();
    responder = conEnviado(base);
    montar(base);
    await act(async () => jest.advanceTimersByTime(15000));
    expect(leer).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'Recién escrito');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Recién escrito')).toBeTruthy();
    // `base` is the state from before the send. It arrives last, but it must not win over the
    // newer list.
    await act(async () => soltar(base));
    expect(screen.getByText('Recién escrito')).toBeTruthy();
    leer.mockRestore();
  });
});

describe('what a refresh may not undo', () => {
  const padre = `${OTRO}-1`;
  const conRespuestas = () =>
    post({
      comentarios: [
        comentario(padre, 'Del compañero', [
          respuesta(`${VISOR}-2`, 'Mi respuesta', padre),
          respuesta(`${OTRO}-3`, 'Otra', padre),
        ]),
      ],
    });

  it('a deleted reply stays gone when a read from before its deletion, or a later one that still lists it, arrives', async () => {
    jest.useFakeTimers();
    const muroApi =
      require('../../../services/wall/muroApi') as typeof import('../../../services/wall/muroApi');
    const lecturas: ((p: PostMuro) => void)[] = [];
    const leer = jest
      .spyOn(muroApi, 'leerPost')
      .mockImplementation(() => new Promise((r) => lecturas.push(r)));
    montar(conRespuestas());
    fireEvent.press(screen.getByTestId(`comentario-${padre}-ver-respuestas`));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(leer).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByTestId(`respuesta-${VISOR}-2-eliminar`));
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-respuesta-${VISOR}-2-confirmar`));
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => lecturas[0](conRespuestas()));
    expect(screen.queryByText('Mi respuesta')).toBeNull();
    await act(async () => jest.advanceTimersByTime(15000));
    expect(leer).toHaveBeenCalledTimes(2);
    // This read began after the deletion and still lists the reply, so discarding older reads is
    // not enough; the sheet must also remember what was deleted.
    await act(async () => lecturas[1](conRespuestas()));
    expect(screen.queryByText('Mi respuesta')).toBeNull();
    expect(screen.getByText('Otra')).toBeTruthy();
    expect(screen.getByText('Ver 1 respuestas')).toBeTruthy();
    leer.mockRestore();
  });

  it('a comment served without its replies keeps those it showed', async () => {
    jest.useFakeTimers();
    const sinRespuestas = conRespuestas();
    // `solo` lacks the `comentarios` key entirely. The new text shows that the read was taken in,
    // the count of 2 that the missing key did not erase the replies.
    const [{ comentarios: _quitadas, ...solo }] = sinRespuestas.comentarios as ComentarioMuro[];
    responder = (p) =>
      p.method === 'GET' && p.path.includes('/muroIdCodigo/')
        ? { status: 200, data: { ...sinRespuestas, comentarios: [{ ...solo, texto: 'Editado' }] } }
        : undefined;
    montar(conRespuestas());
    await act(async () => jest.advanceTimersByTime(15000));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Editado')).toBeTruthy();
    expect(screen.getByText('Ver 2 respuestas')).toBeTruthy();
  });
});
