/*
 * Drives the wall's reducer with short action sequences and checks the state they end in. Each
 * sequence starts from `ESTADO_INICIAL` and feeds every action the state left by the one before,
 * so the order within a row matters. The first table checks state fields and post ids; the second
 * checks which cursor `cursorAbajo` derives from such states.
 */
import { ESTADO_INICIAL, cursorAbajo, reducirMuro, type AccionMuro, type EstadoMuro } from './paginado';
import type { PostMuro } from './tipos';

/**
 * `secuencia` defaults to the id, so the expected cursors can be read off the ids: a list from
 * `post(12)` to `post(10)` has cursors 12 and 10.
 */
const post = (id: number, secuencia = id) => ({ id, secuencia }) as PostMuro;
/**
 * Gives undefined while `posts` is null, which keeps a list not loaded yet apart from an empty
 * one.
 */
const ids = (e: EstadoMuro) => e.posts?.map((p) => p.id);
const correr = (acciones: AccionMuro[], desde: EstadoMuro = ESTADO_INICIAL) =>
  acciones.reduce(reducirMuro, desde);

const primera: AccionMuro = { tipo: 'pagina', sentido: 'init', posts: [post(12), post(11), post(10)] };

describe('the wall list as a state machine', () => {
  // The last column holds the ids expected in order, or undefined when `posts` must be null. In
  // the "down" row the list holds 12, 11, 10 and the page brings 10, 9, 9, 8: the 10 and the
  // second 9 are skipped, leaving 12, 11, 10, 9, 8 and a last cursor of 8.
  it.each<[string, AccionMuro[], Partial<EstadoMuro>, (number | undefined)[] | undefined]>([
    [
      'a first page shows its posts and takes the cursors',
      [primera],
      { primeraSecuencia: 12, ultimaSecuencia: 10, finLista: false },
      [12, 11, 10],
    ],
    [
      'an empty first page shows an empty list and ends paging',
      [{ tipo: 'pagina', sentido: 'init', posts: [] }],
      { finLista: true },
      [],
    ],
    [
      'a "down" page is appended after the list, without the ids it already holds',
      [
        primera,
        { tipo: 'pidiendoAbajo' },
        { tipo: 'pagina', sentido: 'down', posts: [post(10), post(9), post(9), post(8)] },
      ],
      { ultimaSecuencia: 8, pidiendoAbajo: false, sentidoPaginado: 'down' },
      [12, 11, 10, 9, 8],
    ],
    [
      'an empty "down" page keeps the list and ends paging',
      [primera, { tipo: 'pagina', sentido: 'down', posts: [] }],
      { finLista: true, ultimaSecuencia: 10 },
      [12, 11, 10],
    ],
    [
      'a refresh page replaces the list but leaves the end of the list as it was',
      [
        primera,
        { tipo: 'pagina', sentido: 'down', posts: [] },
        { tipo: 'refrescando', valor: true },
        { tipo: 'pagina', sentido: 'init', posts: [post(13), post(12)] },
      ],
      { finLista: true, refrescando: true, sentidoPaginado: 'init' },
      [13, 12],
    ],
    [
      'a failed page empties the list and shows the no-connection block',
      [primera, { tipo: 'falloPagina' }],
      { sinConexion: true, refrescando: false },
      [],
    ],
    [
      'a refresh without network keeps the list',
      [primera, { tipo: 'refrescando', valor: true }, { tipo: 'sinRed' }],
      { sinConexion: true, refrescando: false },
      [12, 11, 10],
    ],
    [
      'a retry empties the list and hides the block',
      [primera, { tipo: 'falloPagina' }, { tipo: 'reintentar' }],
      { sinConexion: false, refrescando: true },
      [],
    ],
    ['a removed post goes at once', [primera, { tipo: 'quitar', id: 11 }], {}, [12, 10]],
    [
      'a post whose deletion failed returns to its place',
      [primera, { tipo: 'quitar', id: 11 }, { tipo: 'reponer', post: post(11), indice: 1 }],
      {},
      [12, 11, 10],
    ],
    [
      'a post is not put back into a list dropped by a blur',
      [primera, { tipo: 'reiniciar' }, { tipo: 'reponer', post: post(11), indice: 1 }],
      {},
      undefined,
    ],
    [
      'a blur resets everything',
      [
        primera,
        { tipo: 'desplazada' },
        { tipo: 'pagina', sentido: 'down', posts: [] },
        { tipo: 'reiniciar' },
      ],
      ESTADO_INICIAL,
      undefined,
    ],
  ])('%s', (_caso, acciones, esperado, lista) => {
    const estado = correr(acciones);
    // Only the fields a row names are compared, so {} leaves the check to the ids. The blur row
    // passes the whole `ESTADO_INICIAL`, so there every field must be back at its start.
    expect(estado).toMatchObject(esperado);
    // Null needs its own branch: comparing ids alone would not tell null `posts` from undefined
    // ones.
    if (lista === undefined) expect(estado.posts).toBeNull();
    else expect(ids(estado)).toEqual(lista);
  });

  // A number is the `secuencia` the next page starts from; null means no request. After an empty
  // "down" page, a later first page with posts does not clear `finLista`, so the answer stays
  // null. A first page does clear `pidiendoAbajo`, so in the last row the end of the list may ask
  // again, from 10.
  it.each<[string, AccionMuro[], number | null]>([
    ['before the user has flung the list', [primera], null],
    ['after a fling: from the last post', [primera, { tipo: 'desplazada' }], 10],
    ['while a "down" page is on its way', [primera, { tipo: 'desplazada' }, { tipo: 'pidiendoAbajo' }], null],
    [
      'once a page came back empty, even after a refresh',
      [primera, { tipo: 'desplazada' }, { tipo: 'pagina', sentido: 'down', posts: [] }, primera],
      null,
    ],
    ['with an empty list', [{ tipo: 'desplazada' }, { tipo: 'pagina', sentido: 'init', posts: [] }], null],
    [
      'after a first page superseded the page on its way',
      [primera, { tipo: 'desplazada' }, { tipo: 'pidiendoAbajo' }, primera],
      10,
    ],
  ])('the list end asks for a page %s', (_caso, acciones, cursor) => {
    expect(cursorAbajo(correr(acciones))).toBe(cursor);
  });
});
