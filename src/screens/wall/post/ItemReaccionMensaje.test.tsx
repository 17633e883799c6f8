/*
 * Checks the reactions bar under a post: what it displays, what it sends when the viewer reacts,
 * and which later copies of the post it accepts. Every test renders the bar through `montar`
 * against a fake axios that records the requests, and `responder` decides the replies. A reaction
 * is a PUT, followed by a notification POST when it was stored, and ends with
 * `setActualizar(true)`. Tests wait for that last call before counting notifications, since by
 * then nothing more is to come from that reaction. The tests of the periodic re-read run on a fake
 * clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API, axiosFalso, type Peticion, type Respuesta } from '../../../../jest/axiosFalso';
import {
  OTRO,
  VISOR,
  autorizacion,
  guardarSesionMuro,
  pantallaFalsa,
  persona,
  post,
} from '../../../../jest/fixtureMuro';
import type { PostMuro } from '@/services/wall/tipos';
import { ItemReaccionMensaje, type ItemReaccionMensajeProps } from './ItemReaccionMensaje';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * Builds a served reaction; `codigo` doubles as the reactor's name. With `estado` false it is an
 * inactive one, which stays in the list but is not counted.
 */
const reaccion = (codigo: string, tipo: number, estado = true) => ({
  codigo,
  estado,
  fecha: 1,
  nivel: 1,
  codigoBusqueda: '',
  reaccionpropia: tipo,
  reaccionpropiatexto: '',
  usuario: codigo,
  mail: '',
});

/**
 * Read through an arrow at each request, so a test can swap the replies after the fake server has
 * been installed.
 */
let responder: (p: Peticion) => Respuesta | undefined;
let falso: ReturnType<typeof axiosFalso>;
// The session is stored before each test because sending relies on who is signed in; by default
// every request succeeds.
beforeEach(async () => {
  await guardarSesionMuro();
  responder = () => ({ status: 200, data: { status: 200 } });
  falso = axiosFalso((p) => responder(p));
});
// Real timers come back here, so the fake clock of the re-read tests does not leak into tests that
// wait with `waitFor` in real time.
afterEach(() => {
  falso.restaurar();
  jest.useRealTimers();
});

const pedidas = (metodo: string, ruta: string) => falso.enviadas(ruta, metodo);

/**
 * `cambios` is spread last and overrides any default. The props and the screen wrapper are
 * returned so that a test can `rerender` the same tree with only the post changed.
 */
function montar(cambios: Partial<ItemReaccionMensajeProps> = {}, pantalla = pantallaFalsa()) {
  const props: ItemReaccionMensajeProps = {
    itemPost: post(),
    idItem: 7,
    datosInformacionPersonal: persona,
    datosAthutorizacion: autorizacion,
    openComentario: jest.fn(),
    openListadoReacciones: jest.fn(),
    ...cambios,
  };
  const vista = render(pantalla.envolver(<ItemReaccionMensaje {...props} />));
  return { props, pantalla, ...vista };
}

/**
 * Waits for at least one PUT since the test began. For a second reaction in the same test that is
 * already true, so the wait would prove nothing; such a test has to press the buttons itself and
 * wait for something else.
 */
async function elegir(tipo: number) {
  fireEvent.press(screen.getByTestId('barra-reaccionar'));
  fireEvent.press(screen.getByTestId(`barra-reaccionar-tipo-${tipo}`));
  await waitFor(() => expect(pedidas('PUT', `${API}/muro/reaccion/`).length).toBeGreaterThan(0));
}

describe('the reactions bar', () => {
  // The columns are the changes to the post, the expected count and the expected comment label;
  // null means the element is absent. With only inactive reactions the summary is still drawn,
  // because the list is not empty, and it shows 0.
  it.each<[string, Partial<PostMuro>, string | null, string | null]>([
    ['no reactions, no comments', {}, null, null],
    ['only inactive reactions', { reacciones: [reaccion('a', 2, false)] }, '0', null],
    ['one comment', { comentarios: [{}] }, null, '1 comentario '],
    [
      'two comments and reactions',
      { comentarios: [{}, {}], reacciones: [reaccion('a', 3), reaccion('b', 1)] },
      '2',
      '2 comentarios ',
    ],
  ])('%s', (_caso, cambios, cuenta, comentarios) => {
    montar({ itemPost: post(cambios) });
    // `??` keeps a count of 0 apart from a missing element; `||` would turn both into null.
    expect(screen.queryByTestId('barra-resumen-cuenta')?.props.children ?? null).toBe(
      cuenta === null ? null : Number(cuenta),
    );
    const contador = screen.queryByTestId('barra-contador-comentarios');
    if (comentarios === null) expect(contador).toBeNull();
    else expect(contador).toHaveTextContent(comentarios.trim());
  });

  it('without buttons still shows the summary and the comment count', () => {
    montar({ visibleBotones: false, itemPost: post({ comentarios: [{}], reacciones: [reaccion('a', 1)] }) });
    expect(screen.queryByTestId('barra-reaccionar')).toBeNull();
    expect(screen.queryByTestId('barra-comentar')).toBeNull();
    expect(screen.getByTestId('barra-resumen-cuenta')).toBeTruthy();
    expect(screen.getByText('1 comentario ')).toBeTruthy();
  });

  it('hands its own reactions to the reactors list', async () => {
    const { props } = montar({ itemPost: post({ reacciones: [reaccion(OTRO, 1)] }) });
    await elegir(4);
    fireEvent.press(screen.getByTestId('barra-resumen-abrir'));
    // The post handed over is the bar's own copy, so it holds the reaction just made (kind 4,
    // added at the end) although the host's `itemPost` never had it.
    const dado = (props.openListadoReacciones as jest.Mock).mock.calls[0][0] as PostMuro;
    expect(
      (dado.reacciones as { codigo: string; reaccionpropia: number }[]).map((r) => [
        r.codigo,
        r.reaccionpropia,
      ]),
    ).toEqual([
      [OTRO, 1],
      [VISOR, 4],
    ]);
  });
});

describe('reacting to a post', () => {
  it('shows the kind at once, turns the earlier reaction inactive and tells the author once', async () => {
    const actualizar = jest.fn();
    montar({
      itemPost: post({ reacciones: [reaccion(VISOR, 1), reaccion(OTRO, 2)], reaccionpropia: 1 }),
      setActualizar: actualizar,
    });
    await elegir(6);
    expect(screen.getByTestId('barra-reaccion-texto').props.children).toBe(' Me asombra');
    // The viewer's kind 1 turns inactive and kind 6 is added, next to the other person's kind 2:
    // two active reactions, with icons 2 and 6.
    expect(screen.getByTestId('barra-resumen-cuenta').props.children).toBe(2);
    expect(screen.getAllByTestId(/^barra-resumen-icono-/).map((i) => i.props.testID)).toEqual([
      'barra-resumen-icono-2',
      'barra-resumen-icono-6',
    ]);
    const [enviada] = pedidas('PUT', `${API}/muro/reaccion/7`);
    expect(enviada.body).toMatchObject({
      codigo: VISOR,
      estado: true,
      nivel: 1,
      codigoBusqueda: '',
      reaccionpropia: 6,
      reaccionpropiatexto: 'Me asombra',
      usuario: 'María Cedeño',
      mail: autorizacion.username,
    });
    // The host is told only after the reaction and its notification have ended, so the count of
    // exactly one below cannot be taken too early.
    await waitFor(() => expect(actualizar).toHaveBeenCalledWith(true));
    const avisos = pedidas('POST', `${API}/postNotificacionMuro`);
    expect(avisos).toHaveLength(1);
    expect(avisos[0].body).toMatchObject({
      plataforma: 'WQA',
      codigo: OTRO,
      mail: 'jorge@v.ec',
      idPublicacion: 7,
      todos: false,
      nombrefuncion: 'Post-Reaccion',
      mensaje: "María Cedeño ha comentado tu  con un 'Me asombra' a tu publicación",
    });
    // The time comes from the running clock, so only its format is compared.
    expect(avisos[0].body).toHaveProperty(
      'fechahora',
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    );
  });

  // The third column is the identity stored in the session, the fourth the kind chosen, the fifth
  // the server's reply to the reaction. In the second case the post carries its author's identity
  // as a number and the session as a string; they must still count as the same person.
  it.each<[string, Partial<PostMuro>, unknown, number, Respuesta]>([
    ['the viewer’s own post', { codigo: VISOR }, VISOR, 2, { status: 200 }],
    [
      'the own post, its author’s identity served as a number',
      { codigo: 1712345678 as unknown as string },
      '1712345678',
      2,
      { status: 200 },
    ],
    ['a refused reaction', {}, VISOR, 3, { status: 500 }],
    ['a reaction that got no reply', {}, VISOR, 3, 'sin-respuesta'],
  ])(
    'sends no notification for %s, and the host still hears of it',
    async (_caso, cambios, cedula, tipo, respuesta) => {
      // Replaces the session stored by `beforeEach`, and does so before the bar is mounted.
      await guardarSesionMuro(cedula);
      // Only the reaction gets the case's reply. A notification would succeed, so one sent by
      // mistake would show up among the recorded requests.
      responder = (p) => (p.path.includes('/muro/reaccion/') ? respuesta : { status: 200 });
      const actualizar = jest.fn();
      montar({ itemPost: post(cambios), setActualizar: actualizar });
      await elegir(tipo);
      // Waiting for the host's call first is what gives the zero below its meaning: checked right
      // after the PUT, it could pass simply because a notification had not gone out yet.
      await waitFor(() => expect(actualizar).toHaveBeenCalledWith(true));
      expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(0);
      // What the viewer chose stays until a re-read brings the server's state.
      expect(screen.getByTestId('barra-resumen-cuenta').props.children).toBe(1);
    },
  );

  it('a tap outside the strip closes it without reacting', () => {
    montar();
    fireEvent.press(screen.getByTestId('barra-reaccionar'));
    fireEvent.press(screen.getByTestId('popover-fondo'));
    expect(screen.queryByTestId('barra-reaccionar-tira')).toBeNull();
    expect(pedidas('PUT', `${API}/muro/reaccion/`)).toHaveLength(0);
  });
});

describe('the re-read every 5 s', () => {
  // Runs after the outer `beforeEach`, so the session is stored on the real clock and the bar is
  // mounted on the fake one.
  beforeEach(() => jest.useFakeTimers());
  const lecturas = () => pedidas('GET', `${API}/muroIdCodigo/`);

  it('reads first at 5 s, then every 5 s, and stops when unmounted', async () => {
    const { unmount } = montar();
    await act(async () => jest.advanceTimersByTime(4999));
    expect(lecturas()).toHaveLength(0);
    // Brings the clock to exactly 5,000 ms. The path ends with the post's id and the viewer's
    // identity.
    await act(async () => jest.advanceTimersByTime(1));
    expect(lecturas().map((p) => p.path)).toEqual([`${API}/muroIdCodigo/7/${VISOR}`]);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(lecturas()).toHaveLength(2);
    unmount();
    // Twenty more seconds would hold four reads if the timer had survived the unmount.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(lecturas()).toHaveLength(2);
  });
});

describe('a copy of the post handed in by the host', () => {
  // The bar starts with one reaction and adds the viewer's, which makes 2. The first copy has
  // `reaccionpropia` 0, not the 3 just chosen, so it is refused and the count stays at 2; taking
  // it would give 1. The second copy shows 3, so it is taken and its list gives 3.
  it.each<[string, Partial<PostMuro>, number]>([
    [
      'read before the viewer reacted is not taken',
      { reaccionpropia: 0, reacciones: [reaccion(OTRO, 1)] },
      2,
    ],
    [
      'that shows the reaction is taken',
      {
        reaccionpropia: 3,
        reaccionpropiatexto: 'Me divierte',
        reacciones: [reaccion(OTRO, 1), reaccion('b', 2), reaccion(VISOR, 3)],
      },
      3,
    ],
  ])('%s', async (_caso, copia, cuenta) => {
    const { props, rerender, pantalla } = montar({ itemPost: post({ reacciones: [reaccion(OTRO, 1)] }) });
    await elegir(3);
    // Lets the reaction finish, notification included, so that the host's copy arrives after it
    // and not in the middle.
    await waitFor(() => expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(1));
    // `post(copia)` is a new object, and that is what makes the bar consider it: the bar compares
    // the host's post by reference, not by content.
    rerender(pantalla.envolver(<ItemReaccionMensaje {...props} itemPost={post(copia)} />));
    expect(screen.getByTestId('barra-reaccion-texto').props.children).toBe(' Me divierte');
    expect(screen.getByTestId('barra-resumen-cuenta').props.children).toBe(cuenta);
  });

  it('each stored reaction tells the author, also one of the kind already chosen', async () => {
    const actualizar = jest.fn();
    // The viewer's kind is 3 from the start, so even the first choice repeats it and must still be
    // sent.
    const { props, rerender, pantalla } = montar({
      itemPost: post({ reaccionpropia: 3 }),
      setActualizar: actualizar,
    });
    await elegir(3);
    await waitFor(() => expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(1));
    // A reload that shows the reaction, then the same kind chosen again.
    rerender(pantalla.envolver(<ItemReaccionMensaje {...props} itemPost={post({ reaccionpropia: 3 })} />));
    // Pressed by hand because `elegir` would be satisfied by the first PUT.
    fireEvent.press(screen.getByTestId('barra-reaccionar'));
    fireEvent.press(screen.getByTestId('barra-reaccionar-tipo-3'));
    // The host hears of a reaction only once it has ended, notification included.
    await waitFor(() => expect(actualizar).toHaveBeenCalledTimes(2));
    // Two choices of the same kind give two requests and two notifications; repeats are not
    // merged.
    expect(pedidas('PUT', `${API}/muro/reaccion/`)).toHaveLength(2);
    expect(pedidas('POST', `${API}/postNotificacionMuro`).map((p) => p.body)).toEqual([
      expect.objectContaining({ mensaje: expect.stringContaining("'Me divierte'") }),
      expect.objectContaining({ mensaje: expect.stringContaining("'Me divierte'") }),
    ]);
  });
});
