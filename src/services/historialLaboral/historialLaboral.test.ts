/*
 * Checks how work-history dates are shortened and how reply entries become screen rows, including
 * values that are not dates or records.
 */
import { convertirHistorial, fechaHistorial } from './historialLaboral';

describe('work-history dates', () => {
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
    // The third, second and sixth words form the result, so a seventh such as "extra" is ignored.
    expect(fechaHistorial(fecha)).toBe(texto);
  });

  it('keeps the reply order and copes with entries that are not records', () => {
    // The null entry keeps its place as a row with empty texts, so the rows still match the
    // reply's positions.
    expect(
      convertirHistorial([
        { estado: 'A', fecha: 'Tue Mar 05 00:00:00 ECT 2019', nombreCargo: 'Analista' },
        null,
        { nombreCargo: 'Guardia' },
      ]),
    ).toEqual([
      { estado: 'A', fecha: '05-Mar-2019', nombreCargo: 'Analista' },
      { estado: undefined, fecha: '', nombreCargo: '' },
      { estado: undefined, fecha: '', nombreCargo: 'Guardia' },
    ]);
  });
});
