/*
 * Covers writing in the comments sheet: the keyboard, sending, reply mode, repeated taps and
 * failed sends. Most tests type into the one input, press the arrow and then compare three things:
 * the PUT that stores the comment, the POST that tells the post's author, and the state left in
 * the input and the reply banner. A successful send clears the input and leaves reply mode, while
 * a failed one must keep both. `responder` is swapped per test to choose the server's answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Peticion, Respuesta } from '../../../../jest/axiosFalso';
import { ALTO_PANTALLA, esperarHoja, hojaNativa, teclado } from '../../../../jest/hojaNativa';
import { OTRO, VISOR, autorizacion, post } from '../../../../jest/fixtureMuro';
import {
  API,
  comentario,
  conEnviado,
  montar,
  servidorDeHoja,
  toasts,
} from '../../../../jest/fixtureHojaComentarios';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * Read at the time of each request, so an assignment inside a test takes effect although the
 * server was set up earlier.
 */
let responder: (p: Peticion) => Respuesta | undefined;
beforeEach(() => {
  responder = () => undefined;
});
const pedidas = servidorDeHoja((p) => responder(p));

describe('writing a comment', () => {
  it('keeps its input above the keyboard: the sheet moves up by the keyboard’s height', async () => {
    jest.useFakeTimers();
    montar(post());
    const hoja = hojaNativa('comentarios-7');
    await hoja.disponer();
    // The open sheet's top edge sits at 30% of the screen height. Positions count from the top, so
    // moving up by a keyboard of 250 subtracts 250.
    const abierta = ALTO_PANTALLA * 0.3;
    expect(hoja.posicion()).toBe(abierta);
    // The focus comes before the keyboard event, in the order a user's tap on the input would
    // cause them.
    fireEvent(screen.getByTestId('comentarios-entrada'), 'focus', { nativeEvent: { target: 7 } });
    await teclado('keyboardWillShow', 250);
    await esperarHoja();
    expect(hoja.posicion()).toBe(abierta - 250);
  });

  it('shows the empty state, then sends the typed text, tells the author and shows the stored list', async () => {
    const base = post();
    responder = conEnviado(base);
    montar(base);
    expect(screen.getByText('Aún no hay comentarios')).toBeTruthy();
    // Pressing the arrow with an empty input must send nothing. The path has no post id, so it
    // would catch a comment on any post.
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    expect(pedidas('PUT', `${API}/muro/comentar/`)).toHaveLength(0);

    // The surrounding spaces are deliberate: the text has to be sent and shown exactly as typed,
    // without trimming.
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), '  Felicitaciones ');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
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
    // In reply mode the comment goes out with `nivel` 2 and the answered comment's code in
    // `codigoBusqueda`; a top-level one has `nivel` 1 and an empty code.
    expect(pedidas('PUT', `${API}/muro/comentar/7`)[0].body).toMatchObject({
      nivel: 2,
      codigoBusqueda: `${OTRO}-1`,
    });
    // The stored reply ends reply mode by itself, so the next text would be a top-level comment
    // again. The reply is counted under its parent.
    expect(screen.queryByTestId('comentarios-respondiendo')).toBeNull();
    expect(screen.getByText('Ver 1 respuestas')).toBeTruthy();
  });

  it('"Cancelar" in the banner empties the input and leaves reply mode', () => {
    montar(post({ comentarios: [comentario(`${OTRO}-1`, 'Primero')] }));
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-responder`));
    // Text is typed first, so that the test can tell emptying the input from merely closing the
    // banner.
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
    // The three presses follow one another without an await, so the later two arrive before the
    // first request is answered.
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await screen.findByText('Una vez');
    expect(pedidas('PUT', `${API}/muro/comentar/`)).toHaveLength(1);
  });

  // A 500 is reported as a denial, while a 502 and a missing reply share the out-of-service
  // message.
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
    await waitFor(() => expect(toasts()).toEqual(['agregando comentario...', mensaje]));
    // Text and banner both survive, so the user can press the arrow again and still answer the
    // same comment.
    expect(screen.getByTestId('comentarios-entrada').props.value).toBe('No se pierde');
    expect(screen.getByTestId('comentarios-respondiendo')).toBeTruthy();
    // A comment that was not stored must not be announced to the author.
    expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(0);
  });

  it('on the viewer’s own post tells nobody', async () => {
    // Giving the post the viewer's own code makes author and commenter the same person.
    const base = post({ codigo: VISOR });
    responder = conEnviado(base);
    montar(base);
    fireEvent.changeText(screen.getByTestId('comentarios-entrada'), 'Mío');
    fireEvent.press(screen.getByTestId('comentarios-enviar'));
    await screen.findByText('Mío');
    expect(pedidas('POST', `${API}/postNotificacionMuro`)).toHaveLength(0);
  });
});
