/*
 * Checks the pure helpers of util by calling them directly and comparing what they return. Most
 * blocks are tables in which one row holds one input and its expected result, chosen at the
 * borders where the answer flips. The rows share no state, so a new edge case is simply a new row.
 * The duplicate filter has separate tests, because there the identity of the returned list and a
 * logged error matter too.
 */
import {
  codigoComentario,
  isNullOrEmpty,
  mes,
  mesAbreviado,
  quitarObjetosDuplicados,
  tiempoTranscurridoPost,
  validarEmail,
} from './util';

describe('isNullOrEmpty', () => {
  // An instance has no own keys, yet its prototype is neither Object.prototype nor null, so it
  // counts as a value and not as empty. The Date row passes for the same reason.
  class Registro {}
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [Object.create(null), true],
    [0, false],
    [false, false],
    [' ', false],
    [[null], false],
    [{ a: undefined }, false],
    [new Date(0), false],
    [new Registro(), false],
  ])('%p -> %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('validarEmail', () => {
  // The pattern allows 64 characters before the "@". The second row adds one more "a", making 65,
  // and must fail.
  const local64 = 'a'.repeat(64);
  it.each([
    [`${local64}@velquista.ec`, true],
    [`${local64}a@velquista.ec`, false],
    ['ANA.PEREZ@VELQUISTA.EC', true],
    ['ana_p-e%r+z@mail.velquista.com.ec', true],
    [' ana@velquista.ec', false],
    ['ana@velquista.ec ', false],
    ['ana@velquista.e', false],
    ['ana@velquista.e5', false],
    ['ana@velquista', false],
    ['ana@@velquista.ec', false],
    ['añá@velquista.ec', false],
    ['ana@velquiſta.ec', false],
    ['ana@velquista.\u212Aa', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validarEmail(text)).toBe(expected);
  });
});

describe('codigoComentario', () => {
  it.each([
    ['0912345678-1700000000000-3', '0912345678'],
    ['0912345678', '0912345678'],
    ['-x', ''],
  ])('%p -> %p', (codigo, autor) => expect(codigoComentario(codigo)).toBe(autor));
});

describe('months', () => {
  it.each([
    [1, 'ENE'],
    [9, 'SEP'],
    [12, 'DIC'],
    [0, 'mes'],
    [13, 'mes'],
    ['3', 'mes'],
    [2.5, 'mes'],
    [null, 'mes'],
  ])('mes(%p) -> %p', (n, texto) => expect(mes(n)).toBe(texto));

  // 'toString' exists on every ordinary object by inheritance. The own-key check makes it come
  // back as plain text instead of a function.
  it.each([
    ['ENE', 'ENERO'],
    ['SEP', 'SEPTIEMBRE'],
    ['DIC', 'DICIEMBRE'],
    ['ene', 'ene'],
    ['XYZ', 'XYZ'],
    ['toString', 'toString'],
  ])('mesAbreviado(%p) -> %p', (c, texto) => expect(mesAbreviado(c)).toBe(texto));
});

describe('tiempoTranscurridoPost', () => {
  // 2026-03-10 14:07:00 in Guayaquil (UTC-5).
  const post = Date.UTC(2026, 2, 10, 19, 7, 0);
  const s = 1000;
  const m = 60 * s;
  // The difference is cut to whole minutes: 2 min 59 s counts as 2 and stays "Hace un momento", 4
  // min 59 s counts as 4, and exactly 5 switches to the date. A clock 10 minutes behind the post
  // gives -10, which is also below 3.
  it.each([
    [post, post + 2 * m + 59 * s, 'Hace un momento'],
    [post, post - 10 * m, 'Hace un momento'],
    [post, post + 3 * m, 'Hace 3 minutos'],
    [String(post), post + 4 * m + 59 * s, 'Hace 4 minutos'],
    [post, post + 5 * m, '10-03-2026 14:07'],
    [Date.UTC(2026, 0, 2, 13, 5), Date.UTC(2026, 0, 3), '02-01-2026 8:05'],
    [null, post, ''],
    [undefined, post, ''],
    ['no es fecha', post, ''],
    ['', post, ''],
  ])('post %p at %p -> %p', (fecha, ahora, label) => {
    expect(tiempoTranscurridoPost(fecha as never, ahora)).toBe(label);
  });
});

describe('quitarObjetosDuplicados', () => {
  const a1 = { k: 'A', n: 1 };
  const b = { k: 'B', n: 2 };
  const a2 = { k: 'A', n: 3 };

  it('keeps the first record of each value, in order', () => {
    expect(quitarObjetosDuplicados([a1, b, a2], 'k')).toEqual([a1, b]);
  });

  it('tells a number from its text', () => {
    // A Set holds 1 and '1' as two values, so just the third record is dropped.
    expect(quitarObjetosDuplicados([{ k: 1 }, { k: '1' }, { k: 1 }], 'k')).toHaveLength(2);
  });

  it('returns the same list for an empty key', () => {
    const lista = [a1, a2];
    // toBe asks for the very same array: the early return neither copies nor filters, though both
    // records share k 'A'.
    expect(quitarObjetosDuplicados(lista, '')).toBe(lista);
  });

  it('returns an empty list when a record is null', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Reading the key of null throws after a1 was already kept; the catch discards that partial
    // result.
    expect(quitarObjetosDuplicados([a1, null as never, b], 'k')).toEqual([]);
    expect(log.mock.calls[0][0]).toBe('***Error - quitarObjetosDuplicados: ');
    log.mockRestore();
  });
});
