/*
 * Checks that operations on the post hand-over keep their order when they are started together.
 * The session store is replaced by a Map whose calls each wait for a timer first, so operations
 * that overlapped would show in their results or in what the Map holds at the end. A table starts
 * pairs of operations and compares both; a last test makes one write fail and expects the next
 * hand-over to go through. The Map is shared by the tests and emptied before each.
 */
import { dejarPostPendiente, leerPostPendiente, liberarPostPublicado } from './pendiente';
import type { PostMuro } from './tipos';

// A store that lets other work run between any two of its calls, as the device's store does:
// operations on the hand-over that were started together interleave call by call unless
// something keeps them apart.
jest.mock('../store/sessionStore', () => {
  // The Map is created inside the factory because Jest hoists jest.mock above the file's other
  // statements, where an outer constant would not be initialised yet.
  const datos = new Map<string, string>();
  // A timer fires in a later task, after the pending promise callbacks, so another operation's
  // call can get in before this one touches the Map.
  const ceder = () => new Promise((listo) => setTimeout(listo, 0));
  return {
    datos,
    leer: async (k: string) => {
      await ceder();
      return datos.get(k) ?? null;
    },
    guardar: async (k: string, v: string) => {
      await ceder();
      datos.set(k, v);
    },
    borrar: async (k: string) => {
      await ceder();
      datos.delete(k);
    },
  };
});
/**
 * The same Map the mocked functions use, so a test can seed and inspect the store without going
 * through the code it checks.
 */
const { datos } = jest.requireMock<{ datos: Map<string, string> }>('../store/sessionStore');

const post = (mensaje: string) => ({ mensaje, codigo: '1' }) as PostMuro;
const A = post('A');
const B = post('B');

function guardado() {
  return { post: datos.get('datosPostMultimedia') ?? null, flag: datos.get('postEnvioMutimedia') ?? null };
}

beforeEach(() => {
  datos.clear();
});

/**
 * Functions rather than promises: nothing may start while the table is being built, only once the
 * test has seeded the store.
 */
type Operacion = () => Promise<unknown>;

describe('operations on the hand-over started together', () => {
  // Columns: title, post already waiting, operations in starting order, their results in that
  // order, final store. In the first row the clear finds A's text, removes it and returns true,
  // and only then is B written with "si". In the second B is already stored when the clear
  // compares it with A's text, so it returns false and removes nothing.
  test.each<[string, PostMuro | null, Operacion[], unknown[], { post: string | null; flag: string | null }]>([
    [
      'a hand-over while the previous post is cleared stays waiting',
      A,
      [() => liberarPostPublicado(JSON.stringify(A)), () => dejarPostPendiente(B)],
      [true, undefined],
      { post: JSON.stringify(B), flag: 'si' },
    ],
    [
      'a clear that starts during a hand-over leaves the new post',
      A,
      [() => dejarPostPendiente(B), () => liberarPostPublicado(JSON.stringify(A))],
      [undefined, false],
      { post: JSON.stringify(B), flag: 'si' },
    ],
    [
      'a read during a hand-over sees the whole new post',
      null,
      [() => dejarPostPendiente(B), async () => (await leerPostPendiente())?.post],
      [undefined, B],
      { post: JSON.stringify(B), flag: 'si' },
    ],
    [
      'a read during a clear sees nothing waiting',
      A,
      [() => liberarPostPublicado(JSON.stringify(A)), () => leerPostPendiente()],
      [true, null],
      { post: null, flag: 'no' },
    ],
    [
      'two hand-overs leave the later one',
      null,
      [() => dejarPostPendiente(A), () => dejarPostPendiente(B)],
      [undefined, undefined],
      { post: JSON.stringify(B), flag: 'si' },
    ],
  ])('%s', async (_caso, antes, operaciones, resultados, despues) => {
    if (antes) {
      datos.set('datosPostMultimedia', JSON.stringify(antes));
      datos.set('postEnvioMutimedia', 'si');
    }
    // `map` calls every operation before any store call has settled, which is what makes them
    // compete; Promise.all reports the results in array order, whichever ends first.
    await expect(Promise.all(operaciones.map((op) => op()))).resolves.toEqual(resultados);
    expect(guardado()).toEqual(despues);
  });

  test('a failed write does not stop the operations queued after it', async () => {
    const almacen = jest.requireMock<{ guardar: (k: string, v: string) => Promise<void> }>(
      '../store/sessionStore',
    );
    // Only the first write rejects, the one of A's post, so A's flag is never written. Later calls
    // fall through to the Map-backed function.
    const guardar = jest
      .spyOn(almacen, 'guardar')
      .mockImplementationOnce(async () => Promise.reject(new Error('lleno')));
    // Neither promise is awaited before both have started, so B is queued behind a hand-over that
    // is still to fail.
    const fallida = dejarPostPendiente(A);
    const siguiente = dejarPostPendiente(B);
    await expect(fallida).rejects.toThrow('lleno');
    await expect(siguiente).resolves.toBeUndefined();
    expect(guardado()).toEqual({ post: JSON.stringify(B), flag: 'si' });
    guardar.mockRestore();
  });
});
