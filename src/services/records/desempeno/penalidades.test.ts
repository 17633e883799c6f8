/*
 * Runs the performance screen's data functions on hand-built replies and checks the displayed
 * texts and numbers. Raw lists enter through `penalidadesDe` or `graficoDe`, and their results
 * feed the sums, the accordion and the axis scale, so most cases cover the reader and the
 * calculation together. Detail lines are filtered against a day passed in by the case, which keeps
 * the results independent of the date of the run. The last block feeds malformed entries through
 * the same functions: what is not a record is dropped, while a record with bad fields stays.
 */
import { cifra, dosDecimales, redondear2 } from './cifras';
import { escalaEje, etiquetaMes, graficoDe } from './grafico';
import {
  cierreAcordeon,
  finalDe,
  indiceAjustado,
  lineasMostradas,
  penalidadesDe,
  sePuedeAbrir,
  sumasPenalidades,
  type Penalidad,
} from './penalidades';

/**
 * The fields of the case are spread after `expanded`, so a case could also override it. Nothing is
 * normalised here: raw values reach the function under test as given.
 */
const penalidad = (campos: Partial<Penalidad>): Penalidad => ({ expanded: false, ...campos });

describe('penalty sums', () => {
  it('add every penalty whatever its state and subtract what was recouped', () => {
    const lista = penalidadesDe([
      { motivo: 'Atraso', valor: 3, recuperado: 1, estado: 'Activo' },
      { motivo: 'Falta', valor: 2.5, recuperado: 0, estado: 'Inactivo' },
    ]);
    // The assertion holds because null is returned for an empty list alone, and this one has two
    // penalties. The inactive one counts too: 3 + 2.5 = 5.5 gross, 1 + 0 recouped, 5.5 - 1 = 4.5
    // final.
    const sumas = sumasPenalidades(lista)!;
    expect([sumas.penalidadBruta, sumas.recuperado, sumas.penalidadFinal].map(dosDecimales)).toEqual([
      '5.50',
      '1.00',
      '4.50',
    ]);
    // 6 + 4.5 = 10.5 is above 10, so the capped text without decimals comes back.
    expect(indiceAjustado(6, sumas.penalidadFinal)).toBe('10');
    expect(lista.every((p) => p.expanded === false)).toBe(true);
  });

  it('are null for an empty list; amounts that are not numbers count as 0', () => {
    expect(sumasPenalidades([])).toBeNull();
    // The text '2.25' is read as a number; null, 'x' and the absent `recuperado` of the second
    // entry add 0 instead of turning the sum into NaN.
    const sumas = sumasPenalidades(penalidadesDe([{ valor: '2.25', recuperado: null }, { valor: 'x' }]));
    expect(sumas).toEqual({ penalidadBruta: 2.25, recuperado: 0, penalidadFinal: 2.25 });
  });

  // The cap applies strictly above 10: 8.5 + 1.5 is exactly 10 and reads '10.00', while 8.51 + 1.5
  // = 10.01 reads '10'. In the last row 1.004 + 0.001 must round up to 1.01, which `toFixed` alone
  // does not give for 1.005.
  it.each([
    [9.5, 1.2, '10'],
    [7, 1.5, '8.50'],
    [8.5, 1.5, '10.00'],
    [8.51, 1.5, '10'],
    // 10.005 rounds to 10.01, above 10.
    [9.004, 1.001, '10'],
    ['7.25', '0.5', '7.75'],
    [0, 0, '0.00'],
    [1.004, 0.001, '1.01'],
  ])('index %p with final penalty %p reads %p', (indice, final, texto) => {
    expect(indiceAjustado(indice, final)).toBe(texto);
  });

  // Halves round away from zero on both sides, so -1.005 gives -1.01. Values such as 1.005 and
  // 2.675 are stored slightly below the half in binary, so plain scaling or `toFixed` can lose the
  // upward step; 10.004999 is really below it and stays 10.
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [10.004999, 10],
    [2.675, 2.68],
  ])('rounds %p to %p', (valor, redondeado) => {
    expect(redondear2(valor)).toBe(redondeado);
  });

  // A boolean is not taken as an amount, although `Number(true)` would be 1, and NaN becomes 0 so
  // that it cannot spread through a sum.
  it.each([
    ['3', 3],
    ['', 0],
    [null, 0],
    [true, 0],
    [Number.NaN, 0],
  ])('reads the amount %p as %p', (valor, numero) => {
    expect(cifra(valor)).toBe(numero);
  });
});

describe('the accordion', () => {
  const lista = penalidadesDe([{ estado: 'Activo' }, { estado: 'activo' }, { estado: 'Activo' }]);

  it('keeps one row open: opening row 2 closes row 0, closing it leaves all closed', () => {
    // Each call returns copies, so its result has to be passed on to the next one; `lista` itself
    // stays closed. The state of the penalty is not looked at here, that is the job of
    // `sePuedeAbrir`.
    const abierta0 = cierreAcordeon(lista, 0, true);
    expect(abierta0.map((p) => p.expanded)).toEqual([true, false, false]);
    const abierta2 = cierreAcordeon(abierta0, 2, true);
    expect(abierta2.map((p) => p.expanded)).toEqual([false, false, true]);
    expect(cierreAcordeon(abierta2, 2, false).map((p) => p.expanded)).toEqual([false, false, false]);
  });

  // The comparison is exact, capital letter included, and a missing state keeps the row shut.
  it.each([
    ['Activo', true],
    ['activo', false],
    ['Inactivo', false],
    [undefined, false],
  ])('a penalty "%s" opens: %p', (estado, abre) => {
    expect(sePuedeAbrir(penalidad({ estado }))).toBe(abre);
  });

  it('shows the final amount of a row as valor less recuperado', () => {
    expect(finalDe(penalidad({ valor: '3', recuperado: 1.25 }))).toBe('1.75');
  });
});

describe('detail lines', () => {
  // 10 January 2024, 21:00 at UTC-5: already the 11th in UTC.
  const hoy = new Date(2024, 0, 10, 21, 0);
  // The reason carries the position of the date (`m0`, `m1`...), so an expected list shows which
  // lines were left out.
  const con = (fechas: unknown[]) =>
    penalidad({
      indiceDesempenioPenalidadModels: fechas.map((fecha, i) => ({
        fecha,
        motivo: `m${i}`,
        tipo: 'T',
        valor: 1,
      })),
    });

  it('lists the lines up to today as local dates and leaves out later days', () => {
    // The cut is by calendar day, not by instant: the third line, at 23:30, is later than `hoy` at
    // 21:00 but falls on the same day and stays. The second, `m1`, is the next day and goes.
    const lineas = lineasMostradas(
      con([
        '2024-01-10',
        '2024-01-11',
        '2024-01-10T23:30:00-05:00',
        '2024-01-11T03:00:00Z',
        '2023-12-31T12:00:00Z',
      ]),
      hoy,
    );
    // A date-only text is the local day (not UTC midnight, the day before here); an instant of
    // the 11th in UTC that is still the 10th here is listed.
    expect(lineas.map((l) => [l.fecha, l.motivo])).toEqual([
      ['10/01/2024', 'm0'],
      ['10/01/2024', 'm2'],
      ['10/01/2024', 'm3'],
      ['31/12/2023', 'm4'],
    ]);
    expect(lineas[0]).toEqual({ fecha: '10/01/2024', motivo: 'm0', tipo: 'T', valor: '1.00' });
  });

  it('lists a line whose date cannot be read with the text as received, and compares no texts', () => {
    // No day-first guessing: "31/12/2023" is not a date to the platform, so it shows as sent.
    const lineas = lineasMostradas(con(['31/12/2023', 'ayer', null, 'Jan 5, 2024', 'Jan 11, 2024']), hoy);
    // Five dates go in and four lines come out: 'Jan 11, 2024' can be read and is after the 10th,
    // so it is dropped. Unreadable ones skip the comparison, and null shows as an empty text.
    expect(lineas.map((l) => l.fecha)).toEqual(['31/12/2023', 'ayer', '', '05/01/2024']);
  });

  it('copes with a penalty without lines', () => {
    expect(lineasMostradas(penalidad({ indiceDesempenioPenalidadModels: null }), hoy)).toEqual([]);
  });
});

describe('the chart', () => {
  it('draws every entry of the reply, in order, with its month label and marker text', () => {
    const grafico = graficoDe([
      { prom: 8.5, mes: 8 },
      { prom: '9.25', mes: '9' },
      { prom: 7, mes: 13 },
      { prom: 6, mes: 'oct' },
      { prom: 9, mes: 12 },
      { prom: 9.5, mes: 1 },
      { prom: 10, mes: 2 },
    ]);
    // `x` is the position in the list, so an entry with an unusable month still takes its place
    // and points and labels stay aligned by index. A text average becomes a number in `y`, while
    // the marker keeps it as received.
    expect(grafico.puntos).toEqual([
      { y: 8.5, x: 0, marker: ' 8.5' },
      { y: 9.25, x: 1, marker: ' 9.25' },
      { y: 7, x: 2, marker: ' 7' },
      { y: 6, x: 3, marker: ' 6' },
      { y: 9, x: 4, marker: ' 9' },
      { y: 9.5, x: 5, marker: ' 9.5' },
      { y: 10, x: 6, marker: ' 10' },
    ]);
    expect(grafico.etiquetas).toEqual(['AGO', 'SEP', 'mes', 'mes', 'DIC', 'ENE', 'FEB']);
  });

  // Texts are converted with surrounding blanks ignored and fractions are cut, so 3.7 is month 3.
  // The empty text is left as it is rather than converted to 0.
  it.each([
    [0, 'mes'],
    [1, 'ENE'],
    ['12', 'DIC'],
    [' 3 ', 'MAR'],
    [3.7, 'MAR'],
    ['', 'mes'],
    [null, 'mes'],
  ])('labels the month %p as %p', (valor, etiqueta) => {
    expect(etiquetaMes(valor)).toBe(etiqueta);
  });

  it('fits the y axis to the data', () => {
    // 7.4 rounds down to 7 and 9.2 up to 10, a range of 3. A single whole average gives 8 - 8 = 0,
    // which is raised to 1 so that the axis keeps a height.
    expect(escalaEje(graficoDe([{ prom: 7.4 }, { prom: 9.2 }]).puntos)).toEqual({ desde: 7, rango: 3 });
    expect(escalaEje(graficoDe([{ prom: 8 }]).puntos)).toEqual({ desde: 8, rango: 1 });
  });

  it('is empty for a reply without a list', () => {
    expect(graficoDe(null)).toEqual({ puntos: [], etiquetas: [] });
  });
});

describe('reading the lists of the performance replies', () => {
  const mesBueno = { prom: 8.5, mes: 8 };
  const penalidadBuena = { motivo: 'Atraso', valor: 3, recuperado: 1, estado: 'Activo' };
  const lineaBuena = { fecha: '2024-01-05', motivo: 'Atraso', tipo: 'T', valor: 1 };
  // Warnings are silenced while malformed entries are read, and the spy is removed after each
  // case.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A record whose average cannot be shown still gets a point; its marker is the leading blank
  // alone.
  it.each([
    ['a null entry', [null, mesBueno], [' 8.5'], ['AGO']],
    ['a number', [9, mesBueno], [' 8.5'], ['AGO']],
    ['a text', ['9', mesBueno], [' 8.5'], ['AGO']],
    ['a nested null', [{ prom: null, mes: null }], [' '], ['mes']],
    ['fields of the wrong type', [{ prom: { v: 9 }, mes: [8] }], [' '], ['mes']],
  ])('history with %s: a point per record, none for the rest', (_caso, lista, markers, etiquetas) => {
    const grafico = graficoDe(lista);
    expect(grafico.puntos.map((p) => p.marker)).toEqual(markers);
    expect(grafico.etiquetas).toEqual(etiquetas);
  });

  // Bad amounts count as 0 and the final sum has no floor: with `valor` null and 1 recouped it is
  // 0 - 1 = -1.00. With both fields unreadable it is 0.00.
  it.each([
    ['a null entry', [null, penalidadBuena], ['Atraso'], '2.00'],
    ['a number', [3, penalidadBuena], ['Atraso'], '2.00'],
    ['a text', ['Falta', penalidadBuena], ['Atraso'], '2.00'],
    [
      'a nested null',
      [{ ...penalidadBuena, valor: null, indiceDesempenioPenalidadModels: null }],
      ['Atraso'],
      '-1.00',
    ],
    [
      'fields of the wrong type',
      [{ ...penalidadBuena, valor: { v: 3 }, recuperado: 'uno' }],
      ['Atraso'],
      '0.00',
    ],
  ])('penalties with %s: the records stay and add up', (_caso, lista, motivos, final) => {
    const penalidades = penalidadesDe(lista);
    expect(penalidades.map((p) => p.motivo)).toEqual(motivos);
    expect(dosDecimales(sumasPenalidades(penalidades)!.penalidadFinal)).toBe(final);
  });

  it.each([
    ['a null entry', [null, lineaBuena], ['05/01/2024']],
    ['a number', [1, lineaBuena], ['05/01/2024']],
    ['a text', ['2024-01-05', lineaBuena], ['05/01/2024']],
    ['a nested null', [{ ...lineaBuena, fecha: null, motivo: null }], ['']],
    ['fields of the wrong type', [{ ...lineaBuena, fecha: { d: 5 }, valor: 'x' }], ['']],
  ])('detail lines with %s: only records are listed', (_caso, lineas, fechas) => {
    // A fixed today after 5 January keeps the good line listed whenever the suite runs. Lines with
    // an unreadable date are listed with an empty one.
    const mostradas = lineasMostradas(
      penalidad({ indiceDesempenioPenalidadModels: lineas }),
      new Date(2024, 0, 10),
    );
    expect(mostradas.map((l) => l.fecha)).toEqual(fechas);
  });
});
