/*
 * Checks the path from a page date and its assignments to the rows of the schedule list.
 * `construirSemana` builds eight rows per page, Monday to Monday, so consecutive pages share a
 * day, and `fusionarDias` has to settle which row of that day stays. The dates the pages ask for
 * and the month headers are covered as well. Expected days and instants depend on the fixed UTC-5
 * zone and would shift in another one.
 */
import {
  avanzarSiguiente,
  cabeceraMes,
  construirSemana,
  fechaDePeticion,
  fusionarDias,
  lunesSiguiente,
  type DiaHorario,
} from './semana';

// The test script fixes the zone at UTC-5.
const dia = (anio: number, mes: number, d: number) => new Date(anio, mes - 1, d);
const fechas = (dias: DiaHorario[]) => dias.map((d) => d.fecha);

/**
 * One coordinate is a text and the other a number; both must come out as numbers.
 */
const TURNO = {
  compania: 'Velquista Orbetta',
  punto: 'Puerto Marítimo',
  puesto: 'Garita 2',
  puntoLatitud: '-2.2',
  puntoLongitud: -79.9,
};

describe('the week of a page', () => {
  // Weeks start on Monday, so Sunday the 14th goes back six days to the 8th, and a Monday stays
  // where it is.
  it.each([
    ['a Wednesday', dia(2024, 1, 10)],
    ['a Sunday', dia(2024, 1, 14)],
    ['its Monday', dia(2024, 1, 8)],
  ])('from %s covers Monday 8 to Monday 15 January', (_caso, fecha) => {
    const semana = construirSemana(fecha, []);
    expect(fechas(semana)).toEqual([
      '2024-01-08',
      '2024-01-09',
      '2024-01-10',
      '2024-01-11',
      '2024-01-12',
      '2024-01-13',
      '2024-01-14',
      '2024-01-15',
    ]);
    expect(semana.every((d) => !d.agendado)).toBe(true);
    expect(semana.map((d) => d.dia)).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom', 'lun']);
    expect(semana[0].diaNumeroSemana).toBe('08');
    expect(lunesSiguiente(fecha)).toEqual(dia(2024, 1, 15));
  });

  it('asks for the first page by the local date, for later pages by the Monday as a UTC instant', () => {
    // At UTC-5, 23:30 on the 10th is already 04:30 of the 11th in UTC, so an ISO instant would
    // name the wrong day for the first page. The later page sends local midnight, which is 05:00
    // UTC.
    expect(fechaDePeticion({ fecha: new Date(2024, 0, 10, 23, 30), primera: true })).toBe('2024-01-10');
    expect(fechaDePeticion({ fecha: dia(2024, 1, 15), primera: false })).toBe('2024-01-15T05:00:00.000Z');
  });

  it.each([
    // inicio, fin, the row it lands on, the times shown
    ['2024-01-10T13:00:00.000Z', '2024-01-10T21:00:00.000Z', '2024-01-10', '13:00:00 - 21:00:00'],
    // 03:00 UTC on the 11th is still the 10th at UTC-5, and keeps its UTC time of day.
    ['2024-01-11T03:00:00.000Z', '2024-01-11T11:00:00.000Z', '2024-01-10', '03:00:00 - 11:00:00'],
    ['2024-01-15T05:00:00.000Z', '2024-01-15T13:00:00.000Z', '2024-01-15', '05:00:00 - 13:00:00'],
  ])('an assignment from %s lands on its local day with its UTC times', (inicio, fin, fecha, horas) => {
    const semana = construirSemana(dia(2024, 1, 10), [{ inicio, fin, ...TURNO }]);
    const asignados = semana.filter((d) => d.agendado);
    expect(asignados).toHaveLength(1);
    expect(asignados[0]).toMatchObject({
      fecha,
      agendado: true,
      compania: 'Velquista Orbetta',
      puesto: 'Garita 2',
      mensaje: 'Punto:Puerto Marítimo',
      colorText: '#1E6CB6',
      latitude: -2.2,
      longitude: -79.9,
    });
    // The cast is needed because the times exist on assigned rows alone; the length check above
    // has already shown there is one.
    const d = asignados[0] as Extract<DiaHorario, { agendado: true }>;
    expect(`${d.horaInicio} - ${d.horaFin}`).toBe(horas);
  });

  it('shows the first assignment of a day in reply order and skips what cannot be read', () => {
    // 'Primero' starts later than 'Segundo' but comes first in the reply, and that order decides.
    // The unreadable start matches no row, and the 22nd lies outside the 8th to 15th.
    const semana = construirSemana(dia(2024, 1, 10), [
      { inicio: 'no es fecha', fin: 'x', ...TURNO },
      { inicio: '2024-01-09T14:00:00Z', fin: '2024-01-09T22:00:00Z', ...TURNO, puesto: 'Primero' },
      { inicio: '2024-01-09T08:00:00Z', fin: '2024-01-09T12:00:00Z', ...TURNO, puesto: 'Segundo' },
      { inicio: '2024-01-22T08:00:00Z', fin: '2024-01-22T12:00:00Z', ...TURNO, puesto: 'Otra semana' },
    ]);
    expect(semana.filter((d) => d.agendado).map((d) => [d.fecha, (d as { puesto: string }).puesto])).toEqual([
      ['2024-01-09', 'Primero'],
    ]);
  });

  // 'abc' would otherwise be NaN. The missing company and place become empty texts, which leaves
  // the bare 'Punto:' prefix.
  it('draws a coordinate that is not a number at 0', () => {
    const [lunes] = construirSemana(dia(2024, 1, 8), [
      { inicio: '2024-01-08T13:00:00Z', fin: '2024-01-08T20:00:00Z', puntoLatitud: 'abc', puntoLongitud: '' },
    ]);
    expect(lunes).toMatchObject({ latitude: 0, longitude: 0, compania: '', mensaje: 'Punto:' });
  });
});

describe('merging pages', () => {
  const turno15 = { inicio: '2024-01-15T13:00:00Z', fin: '2024-01-15T21:00:00Z', ...TURNO };

  it('page 2 adds 16 to 22 January and the 15th keeps the row of page 1', () => {
    const pagina1 = construirSemana(dia(2024, 1, 10), [turno15]);
    const pagina2 = construirSemana(dia(2024, 1, 15), [{ ...turno15, puesto: 'Otro' }]);
    const lista = fusionarDias(fusionarDias(null, pagina1), pagina2);
    expect(fechas(lista)).toEqual([
      ...fechas(pagina1),
      '2024-01-16',
      '2024-01-17',
      '2024-01-18',
      '2024-01-19',
      '2024-01-20',
      '2024-01-21',
      '2024-01-22',
    ]);
    // Index 7 is the shared Monday, 8 + 7 = 15. Both pages have it assigned, so the row already
    // held wins over 'Otro'.
    expect(lista[7]).toMatchObject({ fecha: '2024-01-15', puesto: 'Garita 2' });
  });

  it('an assigned row takes the place of an unassigned one of its day, never the reverse', () => {
    const sinTurno = construirSemana(dia(2024, 1, 10), []);
    const conTurno = construirSemana(dia(2024, 1, 15), [turno15]);
    expect(fusionarDias(sinTurno, conTurno)[7]).toMatchObject({ fecha: '2024-01-15', agendado: true });
    expect(fusionarDias(conTurno, sinTurno).find((d) => d.fecha === '2024-01-15')?.agendado).toBe(true);
  });

  it('a repeated or late older week adds nothing and keeps the list in date order', () => {
    const pagina1 = construirSemana(dia(2024, 1, 10), []);
    const pagina2 = construirSemana(dia(2024, 1, 15), []);
    // The later week goes in first, so the order comes from the sort and not from arrival. Two
    // weeks of eight rows sharing the 15th make 8 + 8 - 1 = 15.
    const lista = fusionarDias(fusionarDias(pagina2, pagina1), pagina2);
    expect(lista).toHaveLength(15);
    expect(fechas(lista)).toEqual([...fechas(lista)].sort());
  });

  // `toBe` compares identity: one of the two dates passed in is returned, not a copy. Null means
  // no page has set a date yet, so the candidate is taken.
  it('the next-page date never moves backwards', () => {
    const tarde = dia(2024, 1, 22);
    expect(avanzarSiguiente(tarde, dia(2024, 1, 15))).toBe(tarde);
    expect(avanzarSiguiente(dia(2024, 1, 15), tarde)).toBe(tarde);
    expect(avanzarSiguiente(null, tarde)).toBe(tarde);
  });
});

describe('month headers', () => {
  it('stand above the first row and above the first of each month, capitalised', () => {
    // This week runs from 29 January to 5 February, so it crosses a month: one header comes from
    // being the first row, the other from the day ending in '-01'.
    const lista = fusionarDias(construirSemana(dia(2024, 1, 29), []), []);
    const cabeceras = lista.map((_, i) => cabeceraMes(lista, i));
    expect(cabeceras[0]).toBe('Enero - 2024');
    expect(cabeceras[lista.findIndex((d) => d.fecha === '2024-02-01')]).toBe('Febrero - 2024');
    expect(cabeceras.filter((c) => c !== null)).toHaveLength(2);
  });
});
