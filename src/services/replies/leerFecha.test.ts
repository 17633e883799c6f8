/*
 * Compares what leerFecha returns as UTC instants, first without patterns and then with a
 * service's day-first ones. Local times are expected five hours later in UTC, so those rows fail
 * in any other time zone.
 */
import { leerFecha } from './leerFecha';

// The script fixes the time zone at UTC-5.
describe('leerFecha', () => {
  test.each([
    ['a date-only ISO text is that local day', '2026-03-05', '2026-03-05T05:00:00.000Z'],
    ['an ISO instant in UTC', '2026-03-05T00:00:00Z', '2026-03-05T00:00:00.000Z'],
    ['an ISO instant with an offset', '2026-03-05T10:30:00-05:00', '2026-03-05T15:30:00.000Z'],
    ['a local ISO date-time', '2026-03-05T10:30:00', '2026-03-05T15:30:00.000Z'],
    ['epoch milliseconds', 1772668800000, '2026-03-05T00:00:00.000Z'],
  ])('%s', (_, valor, esperado) => {
    expect(leerFecha(valor)?.toISOString()).toBe(esperado);
  });

  // 2026-02-30 has the right shape, but Date rolls it over to 2 March; the month no longer
  // matches, so the result is null.
  test.each([['05/03/2026 texto'], ['2026-02-30'], [''], ['  '], [null], [undefined], [{}], [Number.NaN]])(
    '%p cannot be read',
    (valor) => {
      expect(leerFecha(valor)).toBeNull();
    },
  );
});

describe("leerFecha with the service's own patterns", () => {
  const PATRONES = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY'];
  test.each([
    ['a local day-first date-time', '05/03/2026 14:20:00', '2026-03-05T19:20:00.000Z'],
    ['a local day-first date', '12/01/2026', '2026-01-12T05:00:00.000Z'],
    ['an ISO text still reads', '2026-03-05', '2026-03-05T05:00:00.000Z'],
  ])('%s', (_, valor, esperado) => {
    expect(leerFecha(valor, PATRONES)?.toISOString()).toBe(esperado);
  });

  // None fits a pattern strictly, and the day-first check then returns null before the platform's
  // parse could take 5-3-2026 for May.
  test.each([['31/02/2026 10:00:00'], ['05/03/2026 25:00:00'], ['5-3-2026']])(
    '%p is not read, never as month first',
    (valor) => {
      expect(leerFecha(valor, PATRONES)).toBeNull();
    },
  );
});
