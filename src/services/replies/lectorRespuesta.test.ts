/*
 * Pins how list replies and single fields are read, using plain values and a spy on console.warn.
 * The list cases check both what is returned and what is logged, since a dropped entry leaves no
 * trace but its count. The field cases call the readers directly, then through conCampos.
 */
import { conCampos, entradasDe, leerLista, numeroOTexto, texto, textoONumero } from './lectorRespuesta';

describe('reading a list reply', () => {
  let aviso: jest.SpyInstance;
  beforeEach(() => {
    aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => aviso.mockRestore());

  test.each([
    ['a null entry', [null, { id: 1 }], [{ id: 1 }], 1],
    ['a number', [7, { id: 1 }], [{ id: 1 }], 1],
    ['a text', ['x', { id: 1 }], [{ id: 1 }], 1],
    ['a nested list', [[{ id: 2 }], { id: 1 }], [{ id: 1 }], 1],
    ['only records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], 0],
  ])('%s is dropped and counted, never printed', (_caso, valor, esperado, descartadas) => {
    expect(entradasDe(valor, 'lista')).toEqual(esperado);
    if (descartadas) {
      // The spy sits on the console rather than on log, so it sees the count as text although
      // leerLista passes a number.
      expect(aviso).toHaveBeenCalledWith('lista', 'entradas descartadas', String(descartadas));
      // Only the row with the entry 'x' can fail here: it proves the dropped value itself stays
      // out of the log line.
      expect(JSON.stringify(aviso.mock.calls)).not.toContain('"x"');
    } else {
      expect(aviso).not.toHaveBeenCalled();
    }
  });

  test.each([null, undefined, {}, 'texto', 3])('a reply that is not a list (%p) reads as null', (valor) => {
    expect(entradasDe(valor, 'lista')).toBeNull();
  });

  test('an entry the reader refuses is dropped with the others', () => {
    // The reader is called for the two objects only and refuses the text id; null is dropped
    // before it. Three entries less one kept gives the count of 2.
    const leidas = leerLista([{ id: 1 }, { id: 'x' }, null], 'lista', (e) =>
      typeof e.id === 'number' ? { id: e.id } : null,
    );
    expect(leidas).toEqual([{ id: 1 }]);
    expect(aviso).toHaveBeenCalledWith('lista', 'entradas descartadas', '2');
  });
});

describe('reading a field', () => {
  test.each([
    // name, reader, value, what it reads
    ['texto', texto, 'a', 'a'],
    ['texto', texto, 4, undefined],
    ['texto', texto, null, undefined],
    ['textoONumero', textoONumero, 12, '12'],
    ['textoONumero', textoONumero, Number.NaN, undefined],
    ['textoONumero', textoONumero, { a: 1 }, undefined],
    ['numeroOTexto', numeroOTexto, '8.5', 8.5],
    ['numeroOTexto', numeroOTexto, '', undefined],
    ['numeroOTexto', numeroOTexto, 'ocho', undefined],
    ['numeroOTexto', numeroOTexto, Infinity, undefined],
  ])('%s of %p', (_nombre, leer, valor, esperado) => {
    expect((leer as (v: unknown) => unknown)(valor)).toEqual(esperado);
  });

  test('a field of the wrong type is removed and the others pass as they came', () => {
    // The number in a is refused and its key deleted, c has no reader and stays, and d is absent
    // from the entry, so no key is made for it.
    expect(conCampos({ a: 5, b: 'x', c: [1] }, { a: texto, b: texto, d: texto })).toEqual({ b: 'x', c: [1] });
  });
});
