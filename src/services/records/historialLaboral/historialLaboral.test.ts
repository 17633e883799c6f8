/*
 * Checks how a work-history reply becomes the rows of the screen. Dates are rearranged by word
 * position, without being parsed, and the list reader then applies that conversion to each record
 * it keeps.
 */
import { convertirHistorial, fechaHistorial } from './historialLaboral';

describe('work-history dates', () => {
  // Words 3, 2 and 6 make the result, so the zone in fifth place and anything after the year are
  // ignored. Because no date is parsed, 'Dic' passes through unchanged.
  it.each([
    ['Tue Mar 05 00:00:00 ECT 2019', '05-Mar-2019'],
    ['Mon Jan 15 08:30:00 GMT-05:00 2024', '15-Jan-2024'],
    // The month word is shown as sent, and extra blanks do not shift the words.
    ['  Fri  Dic 01 00:00:00 ECT 2023 ', '01-Dic-2023'],
    ['Sat Feb 29 00:00:00 ECT 2020 extra', '29-Feb-2020'],
    // Fewer than six words: as received.
    ['2019-03-05', '2019-03-05'],
    ['Tue Mar 05 2019', 'Tue Mar 05 2019'],
    ['', ''],
    [null, ''],
    [20190305, '20190305'],
  ])('%p shows as %p', (fecha, texto) => {
    expect(fechaHistorial(fecha)).toBe(texto);
  });
});

describe('reading the positions of a reply', () => {
  const puesto = { estado: 'A', fecha: 'Tue Mar 05 00:00:00 ECT 2019', nombreCargo: 'Analista' };
  const mostrado = { estado: 'A', fecha: '05-Mar-2019', nombreCargo: 'Analista' };

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // In the first case the entry without `fecha` still yields a row with an empty date. Objects and
  // arrays in text fields become empty texts too.
  it.each([
    [
      'a null entry',
      [null, puesto, { nombreCargo: 'Guardia' }],
      [mostrado, { fecha: '', nombreCargo: 'Guardia' }],
    ],
    ['a number', [3, puesto], [mostrado]],
    ['a text', ['Analista', puesto], [mostrado]],
    [
      'a nested null',
      [{ ...puesto, fecha: null, nombreCargo: null }],
      [{ estado: 'A', fecha: '', nombreCargo: '' }],
    ],
    [
      'fields of the wrong type',
      [{ estado: 'A', fecha: { dia: 5 }, nombreCargo: ['Analista'] }],
      [{ estado: 'A', fecha: '', nombreCargo: '' }],
    ],
  ])('%s: the positions that are records stay, in the reply order', (_caso, lista, esperada) => {
    expect(convertirHistorial(lista)).toEqual(esperada);
  });

  // Null, unlike an empty list, lets `datosHistorial` log a warning and return undefined.
  it.each([null, {}, 'historial', 4])('a reply that is not a list (%p) holds no history', (data) => {
    expect(convertirHistorial(data)).toBeNull();
  });
});
