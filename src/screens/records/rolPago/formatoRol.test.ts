/*
 * Pins the pure helpers that turn raw pay slip fields into screen text and a file name, through
 * tables of inputs and exact results.
 */
import { cifraModificada, etiquetaMes, nombreArchivoRol, textoMonto, tieneDocumento } from './formatoRol';

describe('pay slip amounts', () => {
  // Rounding comes before grouping: 999.999 becomes "1000.00" and then "1,000.00". The value 0.125
  // is stored exactly and rounds up, while 1.005 is stored slightly below itself and gives "1.00".
  it.each([
    [1234567.891, '$ 1,234,567.89'],
    [0, '$ 0.00'],
    [999.999, '$ 1,000.00'],
    [999.5, '$ 999.50'],
    [100000, '$ 100,000.00'],
    [-2500, '$ -2,500.00'],
    [0.125, '$ 0.13'],
    [1.005, '$ 1.00'],
    [-0.125, '$ -0.13'],
    ['2500.5', '$ 2,500.50'],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['', ''],
    [Number.NaN, ''],
  ])('%p shows %p', (total, texto) => {
    expect(textoMonto(total)).toBe(texto);
  });

  // A comma needs a whole group of three digits between it and the point, so "999.00" stays
  // unchanged.
  it.each([
    ['1234567.89', '1,234,567.89'],
    ['999.00', '999.00'],
    ['-1000.00', '-1,000.00'],
  ])('cifraModificada(%p) = %p', (cifra, esperado) => {
    expect(cifraModificada(cifra)).toBe(esperado);
  });
});

describe('period, label and file name', () => {
  // The cut is at the first hyphen, so "DIC-2023-B" is read as "DIC" and "-2024" as nothing. An
  // unknown month keeps its spelling as label.
  it.each([
    ['ENE-2024', 'ENERO', 'rol_de_pago_enero.pdf'],
    ['SEP-2023', 'SEPTIEMBRE', 'rol_de_pago_septiembre.pdf'],
    ['DIC-2023-B', 'DICIEMBRE', 'rol_de_pago_diciembre.pdf'],
    ['2024', '2024', 'rol_de_pago_2024.pdf'],
    ['-2024', '', 'rol_de_pago_.pdf'],
    ['Xyz-2024', 'Xyz', 'rol_de_pago_xyz.pdf'],
    [undefined, '', 'rol_de_pago_.pdf'],
  ])('%p -> %p -> %p', (proceso, etiqueta, archivo) => {
    expect(etiquetaMes(proceso)).toBe(etiqueta);
    expect(nombreArchivoRol(etiquetaMes(proceso))).toBe(archivo);
  });

  it.each([
    ['JVBERi0x', true],
    ['No existe documento', false],
    ['', false],
    [undefined, false],
  ])('document %p can be shown: %p', (doc, esperado) => {
    expect(tieneDocumento(doc)).toBe(esperado);
  });
});
