/*
 * Runs the notification list hook against a fake server and real AsyncStorage calls, with no
 * screen around it. preparar seeds the account and answers by path, taking server pages from the
 * paginas queue; retenerGets can hold every GET so that focus changes while a load is in flight.
 * Set paginas after preparar if you like, but before renderHook, because the load starts on
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useListaNotificaciones } from './useListaNotificaciones';
import { enCalma, responderCon, type Peticion, type Respuesta } from '../../../jest/axiosFalso';

/**
 * Builds n unread records with consecutive ids: pagina(11, 3) gives 11, 12 and 13, with messages
 * n11 to n13.
 */
const pagina = (desde: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: desde + i,
    codigo: 'x',
    mensaje: `n${desde + i}`,
    lectura: false,
  }));

/**
 * One entry is used up per page request, in order. Once it is empty the server answers with an
 * empty page, which the hook takes as the end of the list.
 */
let paginas: ((l: Peticion) => Respuesta)[] = [];
// While set, every GET waits for it before it is answered.
let retencion: Promise<void> | null = null;

async function preparar() {
  await AsyncStorage.clear();
  // The hook reads cedula from the stored account and asks for no page without it.
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify({ cedula: '0911', mail: 'a@b.ec' })],
  ]);
  return responderCon(async (l) => {
    // The wait comes before the queue is read, so a held request takes its page only on release. A
    // released promise stays resolved, so later GETs pass straight through.
    if (l.method === 'GET' && retencion) await retencion;
    if (l.path.includes('LecturaContador')) return { data: { leidos: 0, noLeidos: 7, todos: 7 } };
    if (l.path.includes('PlataformasFecha')) return (paginas.shift() ?? (() => ({ data: [] })))(l);
    if (l.method === 'POST') return { data: { ESTADO: 200, MENSAJE: 'F' } };
    return { data: { OK: 401 } };
  });
}

/**
 * Reduces each page request to the text after offset=, so a whole run can be compared as a list
 * such as '0', '10', '13'.
 */
const paginasPedidas = (llamadas: Peticion[]) =>
  llamadas.filter((l) => l.path.includes('PlataformasFecha')).map((l) => l.query.replace(/.*offset=/, ''));

/** Holds every GET until `soltar` is called, then answers them in order. */
function retenerGets(llamadas: Peticion[]) {
  let soltar: () => void = () => {};
  // The Promise constructor runs its callback at once, so soltar is already the real resolver when
  // this function returns.
  retencion = new Promise<void>((r) => (soltar = r));
  // gets counts afresh at each call, so it also sees requests sent after this point.
  return { gets: () => llamadas.filter((l) => l.method === 'GET').length, soltar: () => soltar() };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  paginas = [];
  // Cleared so that a hold from one case can't block the next.
  retencion = null;
});

describe('useListaNotificaciones', () => {
  it('loads the day items, the first page and the counts', async () => {
    const llamadas = await preparar();
    paginas = [() => ({ data: pagina(1, 10) })];
    const { result } = renderHook(() => useListaNotificaciones(true));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    // With storage otherwise empty there is a single day reminder, and its id is negative.
    expect(result.current.diarios.map((d) => d.id)).toEqual([-1]);
    expect(result.current.servidor).toHaveLength(10);
    // The list never stores the day items: only the server counter and what the record holds count.
    expect(result.current.conteo.noLeidos).toBe(7);
    expect(paginasPedidas(llamadas)).toEqual(['0']);
  });

  it('lists the good entries of a page that holds null and other non-records', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await preparar();
    // Five entries, of which only the two real records may reach the list.
    paginas = [() => ({ data: [null, ...pagina(1, 2), 'x', 5] })];
    const { result } = renderHook(() => useListaNotificaciones(true));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.servidor.map((n) => n.mensaje)).toEqual(['n1', 'n2']);
  });

  it('asks for one page at a time and nothing after an empty page', async () => {
    const llamadas = await preparar();
    paginas = [() => ({ data: pagina(1, 10) }), () => ({ data: pagina(11, 3) })];
    const { result } = renderHook(() => useListaNotificaciones(true));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    // Both calls fall in the same tick, before the first can finish, so the second must be
    // dropped.
    await act(async () => {
      result.current.siguientePagina();
      result.current.siguientePagina();
    });
    await waitFor(() => expect(result.current.servidor).toHaveLength(13));
    await act(async () => result.current.siguientePagina());
    await act(async () => result.current.siguientePagina());
    await act(async () => result.current.siguientePagina());
    // The first page moves the offset to 10, and the three records of the second move it to 13.
    // The request at 13 gets an empty page and marks the end, so the last two calls send nothing.
    expect(paginasPedidas(llamadas)).toEqual(['0', '10', '13']);
  });

  it('drops a load that ends after focus went', async () => {
    const llamadas = await preparar();
    paginas = [() => ({ data: pagina(1, 2) })];
    const { gets, soltar } = retenerGets(llamadas);
    const { result, rerender } = renderHook(
      ({ enfoque }: { enfoque: boolean }) => useListaNotificaciones(enfoque),
      {
        initialProps: { enfoque: true },
      },
    );
    // Focus may go only once a request is under way; otherwise there would be no late reply to
    // drop.
    await waitFor(() => expect(gets()).toBeGreaterThan(0));
    rerender({ enfoque: false });
    await act(async () => soltar());
    await enCalma();
    expect(result.current.servidor).toEqual([]);
    // Losing focus set it to true, and the dropped load must not clear it.
    expect(result.current.cargando).toBe(true);
  });

  it("a new visit asks for its first page at once, and the previous visit's page adds nothing", async () => {
    const llamadas = await preparar();
    paginas = [() => ({ data: pagina(1, 2) }), () => ({ data: pagina(11, 3) })];
    const { gets, soltar } = retenerGets(llamadas);
    const { result, rerender } = renderHook(
      ({ enfoque }: { enfoque: boolean }) => useListaNotificaciones(enfoque),
      { initialProps: { enfoque: true } },
    );
    await waitFor(() => expect(gets()).toBeGreaterThan(0));
    const primeraVisita = gets();
    // Each visit has its own paging queue, so the held request of the first can't delay the first
    // page of the second.
    rerender({ enfoque: false });
    rerender({ enfoque: true });
    await waitFor(() => expect(gets()).toBeGreaterThan(primeraVisita));
    await act(async () => soltar());
    await waitFor(() => expect(result.current.cargando).toBe(false));
    // Both visits start at offset 0: the second doesn't continue from where the first stood.
    expect(paginasPedidas(llamadas)).toEqual(['0', '0']);
    // On release the first visit takes ids 1 and 2, which are dropped, and the second takes 11 to
    // 13.
    expect(result.current.servidor.map((n) => n.id)).toEqual([11, 12, 13]);
  });
});
