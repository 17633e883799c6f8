/*
 * Passes good and damaged records through the wall's readers and checks what survives. The
 * fixtures nest: a post holds a comment, which holds a reply. Tests spread them into altered
 * copies, so the shared objects stay unchanged. The first blocks call the list readers directly,
 * while the last wraps data in a reply envelope and goes through `leerPagina` and `postDeData`.
 */
import type { ResultadoHttp } from '../http/ResultadoCliente';
import { leerComentario, leerItemMultimedia, leerPostsMuro, leerReaccion } from './lectorMuro';
import { leerLista } from '../replies/lectorRespuesta';
import { leerPagina, postDeData } from './muroApi';

// What the wall's readers make of a served list, family by family: entries that are not records
// are dropped (and counted on one log line, never printed), nested lists are read the same way,
// and a field of the wrong type reads as missing, so nothing on screen can throw on it.

let aviso: jest.SpyInstance;
// Spying anew before each test starts the call count at zero, which the exact count of one warning
// below relies on; the empty implementation keeps the warnings out of the test output.
beforeEach(() => {
  aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => aviso.mockRestore());

const reaccion = {
  codigo: '0912345678',
  estado: true,
  fecha: 1,
  nivel: 1,
  reaccionpropia: 3,
  usuario: 'Ana',
};
/**
 * Has no `comentarios` on purpose to the comparison: `toEqual` overlooks an undefined field but
 * not a null one, so an absent list must not come back as null.
 */
const respuesta = { codigo: '0998-2', texto: 'Sí', usuario: 'Luis', nivel: 2 };
const comentario = { codigo: '0998-1', texto: 'Hola', usuario: 'Luis', nivel: 1, comentarios: [respuesta] };
const item = { tipo: 'image', fileName: 'a.png', url: 'muro/1/a.png' };
/**
 * `leerPostMuro` names no reader for `id`, yet the whole post is expected back, so these
 * comparisons also check that the id survives `conCampos`.
 */
const post = {
  id: 7,
  secuencia: 3,
  usuario: 'Ana',
  codigo: '0912345678',
  mensaje: 'Hola',
  fecha: 1700000000000,
  mail: 'ana@velquista.ec',
  estado: true,
  contenidoMultimedia: [item],
  reacciones: [reaccion],
  comentarios: [comentario],
};

type Familia = [string, (lista: unknown) => unknown[] | null, Record<string, unknown>];
/**
 * `leerPostsMuro` already takes a whole list; the other three readers take one entry, so they are
 * wrapped in `leerLista` to give every family the same signature.
 */
const familias: Familia[] = [
  ['posts', leerPostsMuro, post],
  ['comments', (l) => leerLista(l, 'prueba', leerComentario), comentario],
  ['reactions', (l) => leerLista(l, 'prueba', leerReaccion), reaccion],
  ['media items', (l) => leerLista(l, 'prueba', leerItemMultimedia), item],
];

describe.each(familias)('reading a list of %s', (_familia, leer, bueno) => {
  test.each([
    ['a null entry', null],
    ['a number', 12],
    ['a text', 'x-secreto'],
    ['a list', [bueno]],
  ])('%s is dropped and the good entry kept', (_caso, malo) => {
    // The bad entry comes first, so the reader has to carry on past it to reach the good one.
    expect(leer([malo, bueno])).toEqual([bueno]);
    expect(aviso).toHaveBeenCalledTimes(1);
    // Only the 'x-secreto' row gives this check something to find: that text is the dropped entry
    // itself, which must not reach the log.
    expect(JSON.stringify(aviso.mock.calls)).not.toContain('secreto');
  });

  test('a reply that is not a list reads as no list', () => {
    // An object that holds a list under `data` is not unwrapped. The answer is null rather than
    // [], which would mean a list with nothing readable in it.
    expect(leer({ data: [bueno] })).toBeNull();
  });
});

describe('nested lists and field types', () => {
  test.each([
    ['reactions of a post', { ...post, reacciones: [null, reaccion] }, (p: any) => p.reacciones, [reaccion]],
    [
      'media of a post',
      { ...post, contenidoMultimedia: [null, 5, item] },
      (p: any) => p.contenidoMultimedia,
      [item],
    ],
    [
      'comments of a post',
      { ...post, comentarios: ['x', comentario] },
      (p: any) => p.comentarios,
      [comentario],
    ],
    [
      'replies of a comment',
      { ...post, comentarios: [{ ...comentario, comentarios: [null, respuesta] }] },
      (p: any) => p.comentarios[0].comentarios,
      [respuesta],
    ],
    [
      'reactions of a comment',
      { ...post, comentarios: [{ ...comentario, reacciones: [null, reaccion] }] },
      (p: any) => p.comentarios[0].reacciones,
      [reaccion],
    ],
  ])('a null entry in the %s is dropped', (_caso, servido, campo, esperado) => {
    // If the reader returned null, `leido` would be undefined and the next line would throw, so a
    // refused list cannot pass unnoticed.
    const [leido] = leerPostsMuro([servido]) ?? [];
    expect(campo(leido)).toEqual(esperado);
  });

  test.each([
    // case, served post, fields read, fields missing
    [
      'a post whose lists are null keeps null',
      { ...post, contenidoMultimedia: null, comentarios: 'x' },
      {
        contenidoMultimedia: null,
        comentarios: null,
      },
      [],
    ],
    [
      'texts of the wrong type read as missing',
      { ...post, usuario: 5, mensaje: { a: 1 }, mail: [] },
      {},
      ['usuario', 'mensaje', 'mail'],
    ],
    ['a numeric code reads as its digits', { ...post, codigo: 912345678 }, { codigo: '912345678' }, []],
    ['a date in text reads as its number', { ...post, fecha: '1700000000000' }, { fecha: 1700000000000 }, []],
    ['a date that is no number reads as missing', { ...post, fecha: 'ayer' }, {}, ['fecha']],
  ])('%s', (_caso, servido, leidos, ausentes) => {
    const [leido] = leerPostsMuro([servido]) ?? [];
    // `toMatchObject` looks only at the fields named. With {} it proves just that the post was
    // still read, and the loop below checks the fields that had to go.
    expect(leido).toMatchObject(leidos);
    for (const campo of ausentes) expect(leido).not.toHaveProperty(campo);
  });

  test.each([
    ['a post without an id', leerPostsMuro, { ...post, id: null }],
    ['a post with an empty id', leerPostsMuro, { ...post, id: '' }],
    [
      'a comment without a code',
      (l: unknown) => leerLista(l, 'prueba', leerComentario),
      { ...comentario, codigo: {} },
    ],
  ])('%s is dropped', (_caso, leer, malo) => {
    // Here the bad field costs the whole entry, unlike a wrong `mensaje`, which is merely left
    // out. The list itself was valid, so the result is [] and not null.
    expect(leer([malo])).toEqual([]);
  });
});

/**
 * Puts `data` inside `resultado`, where the readers reach it through `respuestaDe`; the cast skips
 * the type check on this hand-made object.
 */
function envelope(data: unknown): ResultadoHttp {
  return { status: true, statusText: 'OK', resultado: { status: 200, data } } as unknown as ResultadoHttp;
}

describe('the replies that carry posts', () => {
  test.each([
    ['a page with a null first', [null, post], { ok: true, posts: [post] }],
    ['a page that is not a list', { posts: [] }, { ok: false }],
  ])('%s', (_caso, data, esperado) => {
    expect(leerPagina(envelope(data))).toEqual(esperado);
  });

  test.each([
    ['null', null, null],
    ['a list', [post], null],
    ['a post without id', { ...post, id: undefined }, null],
    ['a post', post, post],
  ])('a single post reply holding %s', (_caso, data, esperado) => {
    // The list fails because a single record is expected, even though it contains a good post. The
    // post without an id is a record, but `leerPostMuro` turns it down.
    expect(postDeData(envelope(data))).toEqual(esperado);
  });
});
