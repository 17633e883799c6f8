/*
 * Exercises the comment sheet's periodic re-read under Jest's fake clock. Each test mounts the
 * sheet on a starting post, then moves time forward so that a read starts, and checks what the
 * list shows once the reply lands. Replies come either from `responder`, which the fake server
 * consults for each request, or from a spy on `leerPost` whose promise the test resolves by hand.
 * The second way lets a comment or a deletion happen while a read is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComentarioMuro, PostMuro } from '@/services/wall/tipos';
import type { Peticion, Respuesta } from '../../../../jest/axiosFalso';
import { OTRO, VISOR, post } from '../../../../jest/fixtureMuro';
import {
  API,
  comentario,
  conEnviado,
  montar,
  respuesta,
  servidorDeHoja,
} from '../../../../jest/fixtureHojaComentarios';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * A test reassigns this to serve its own replies; it returns undefined for requests it has no
 * reply for.
 */
let responder: (p: Peticion) => Respuesta | undefined;
beforeEach(() => {
  responder = () => undefined;
});
/**
 * Wrapped in an arrow so that `responder` is looked up at each request. Passing the variable
 * itself would hand over its value at load time, before any `beforeEach` has set it.
 */
const pedidas = servidorDeHoja((p) => responder(p));

describe('the 15 s refresh', () => {
  it('reads first after 15 s, and each refreshed comment asks for its author’s photo again', async () => {
    jest.useFakeTimers();
    const primero = post({
      comentarios: [comentario(`${OTRO}-1`, 'Uno', [respuesta(`${OTRO}-2`, 'Dos', `${OTRO}-1`)])],
    });
    // `structuredClone` makes every read return new comment objects with equal content, which is
    // what a real reply does; the photo count below depends on it.
    responder = (p) =>
      p.method === 'GET'
        ? { status: 200, data: post({ comentarios: structuredClone(primero.comentarios) }) }
        : undefined;
    montar(primero);
    // The reply's row has to be on screen to ask for its photo, so the thread is opened before any
    // refresh.
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    await act(async () => jest.advanceTimersByTime(14999));
    expect(pedidas('GET', `${API}/muroIdCodigo/`)).toHaveLength(0);
    // The clock goes from 14,999 to 59,999 ms, passing 15,000, 30,000 and 45,000 but not 60,000:
    // three reads.
    for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(15000));
    expect(pedidas('GET', `${API}/muroIdCodigo/`).length).toBe(3);
    const fotos = pedidas('POST', `${API}/datosFotoPerfil`).map((p) => (p.body as { mail: string }).mail);
    // The opening and each of the three refreshes hand every row a new comment.
    expect(fotos.sort()).toEqual([...Array(4).fill(`${OTRO}-1@v.ec`), ...Array(4).fill(`${OTRO}-2@v.ec`)]);
  });
});

describe('a refresh under way when the viewer comments', () => {
  it('does not take the new comment away when its older reply arrives', async () => {
    jest.useFakeTimers();
    const muroApi = require('@/services/wall/muroApi') as typeof import('@/services/wall/muroApi');
    let soltar: (p: PostMuro) => void = () => {};
    // Keeps the promise's resolver in `soltar`, so the read stays pending until the test releases
    // it.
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
    // `base` was built before the comment was sent, so this reply lacks it; taking the reply as it
    // stands would drop the comment from the list.
    await act(async () => soltar(base));
    expect(screen.getByText('Recién escrito')).toBeTruthy();
    leer.mockRestore();
  });
});

describe('what a refresh may not undo', () => {
  const padre = `${OTRO}-1`;
  // A function, so each call builds a fresh post that lists both replies, whatever the screen did
  // to an earlier one.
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
    const muroApi = require('@/services/wall/muroApi') as typeof import('@/services/wall/muroApi');
    // One resolver per read, in the order the reads started: index 0 began before the deletion,
    // index 1 after it.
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
    await act(async () => lecturas[1](conRespuestas()));
    expect(screen.queryByText('Mi respuesta')).toBeNull();
    // The other reply has to survive too: two replies less the deleted one leave the count at 1.
    expect(screen.getByText('Otra')).toBeTruthy();
    expect(screen.getByText('Ver 1 respuestas')).toBeTruthy();
    leer.mockRestore();
  });

  it('a comment served without its replies keeps those it showed', async () => {
    jest.useFakeTimers();
    const sinRespuestas = conRespuestas();
    // Takes the `comentarios` key off the comment altogether, so the served comment has no reply
    // list at all rather than an empty one.
    const [{ comentarios: _quitadas, ...solo }] = sinRespuestas.comentarios as ComentarioMuro[];
    responder = (p) =>
      p.method === 'GET' && p.path.includes('/muroIdCodigo/')
        ? { status: 200, data: { ...sinRespuestas, comentarios: [{ ...solo, texto: 'Editado' }] } }
        : undefined;
    montar(conRespuestas());
    await act(async () => jest.advanceTimersByTime(15000));
    await act(async () => jest.advanceTimersByTime(0));
    // The edited text proves that the refresh was applied; without this check, the two replies
    // could be there merely because nothing had been taken.
    expect(screen.getByText('Editado')).toBeTruthy();
    expect(screen.getByText('Ver 2 respuestas')).toBeTruthy();
  });
});
