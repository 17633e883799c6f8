/*
 * Pins down how a request's status, dates and tracking steps are turned into what the screen
 * displays. Colours and dates are checked as plain input and output, with capitalisation applied
 * on top of the formatted date as a separate step. The timeline part builds rows from a step, its
 * zero-based index and the number of steps, and compares text lines, colours and connectors.
 */
import { capitalizarPalabras, colorEstadoSolicitud, fechaTarjeta, fechaTimeline } from './formatoSolicitud';
import { AZUL_ALCANZADO, GRIS_PENDIENTE, filaTimeline } from './timeline';

describe('status colours', () => {
  // The lower-cased status must match a table key exactly: "Rechazado" finds its red, while
  // "rechazada" is no key and takes the fallback colour, as do an empty and a missing status.
  test.each([
    ['INGRESADA', '#000000'],
    ['ingresada', '#000000'],
    ['Ingresada', '#000000'],
    ['Rechazado', '#ff0000'],
    ['rechazada', '#b56947'],
    ['APROBADA', '#3f66bd'],
    ['finalizada', '#59be47'],
    ['en revisión', '#b56947'],
    ['', '#b56947'],
    [undefined, '#b56947'],
  ])('%p is shown in %s', (estado, color) => {
    expect(colorEstadoSolicitud(estado)).toBe(color);
  });
});

describe('request dates', () => {
  test.each([
    ['05/03/2024 14:20:00', 'Marzo 5, 2024', '5 Marzo, 2024'],
    // Day first: 12 January, never 1 December.
    ['12/01/2024 08:05:10', 'Enero 12, 2024', '12 Enero, 2024'],
    ['31/12/2025 23:59:59', 'Diciembre 31, 2025', '31 Diciembre, 2025'],
  ])('%s reads as the card and timeline show it', (texto, tarjeta, timeline) => {
    // The formatter yields a lower-case month, "marzo 5, 2024"; capitalising raises the "m" and
    // leaves the digits alone.
    expect(capitalizarPalabras(fechaTarjeta(texto))).toBe(tarjeta);
    expect(capitalizarPalabras(fechaTimeline(texto))).toBe(timeline);
  });

  // 31/02 has the right shape but is no real day; it must give an empty text and not roll over
  // into March.
  test.each([[''], [null], [undefined], ['31/02/2024 10:00:00'], ['mañana']])(
    '%p shows as an empty text',
    (texto) => {
      expect(fechaTarjeta(texto)).toBe('');
      expect(fechaTimeline(texto)).toBe('');
    },
  );
});

describe('timeline rows', () => {
  const alcanzado = {
    checkTrack: true,
    nombreTracking: 'Ingresada',
    descripcion: 'Recibida',
    audUserCreate: 'jlopez',
    fechaCreate: '05/03/2024 14:20:00',
  };
  // Differs from the reached step in the flag alone, so differences between their rows come from
  // `checkTrack`.
  const pendiente = { ...alcanzado, checkTrack: false };

  test('a reached step shows its text, user and date, the last two bold', () => {
    const fila = filaTimeline(alcanzado, 0, 1);
    // Index 0 gives number 1: rows count from one.
    expect(fila).toMatchObject({ numero: 1, alcanzado: true, colorTexto: '#000000', nombre: 'Ingresada' });
    expect(fila.lineas).toEqual([
      { texto: 'Recibida', negrita: false },
      { texto: 'jlopez', negrita: true },
      { texto: '5 Marzo, 2024', negrita: true },
    ]);
  });

  // A pending step puts user and date in one line, split by a line break, with the month left in
  // lower case. An empty or missing description drops the whole block, user and date included.
  test.each([
    [
      'with text, user and date',
      pendiente,
      [
        { texto: 'Recibida', negrita: false },
        { texto: 'jlopez\n5 marzo, 2024', negrita: false },
      ],
    ],
    ['without a date', { ...pendiente, fechaCreate: null }, [{ texto: 'Recibida', negrita: false }]],
    ['with an empty text, even with user and date', { ...pendiente, descripcion: '' }, []],
    ['with no text at all', { ...pendiente, descripcion: undefined }, []],
  ])('a pending step %s', (_caso, paso, lineas) => {
    const fila = filaTimeline(paso, 1, 3);
    expect(fila.colorTexto).toBe(GRIS_PENDIENTE);
    expect(fila.lineas).toEqual(lineas);
  });

  test('connectors follow each step but the last, coloured by that step', () => {
    const pasos = [alcanzado, pendiente, pendiente];
    // With three steps, the connector below step 1 is blue because step 1 is reached, even though
    // step 2 is pending; the last row has none.
    expect(pasos.map((p, i) => filaTimeline(p, i, pasos.length).conector)).toEqual([
      AZUL_ALCANZADO,
      GRIS_PENDIENTE,
      null,
    ]);
    // A single step is also the last one, so it gets no connector although it is reached.
    expect(filaTimeline(alcanzado, 0, 1).conector).toBeNull();
    expect(pasos.map((p, i) => filaTimeline(p, i, 3).numero)).toEqual([1, 2, 3]);
  });
});
