import dayjs from '@/config/dates';

/**
 * Reads a date sent by a server. An ISO-8601 text comes first: a date-only text ("2026-03-05")
 * is that day in the device's time zone, not UTC midnight (which at UTC-5 is the day before).
 * Anything else goes to the platform's standard parse; epoch milliseconds are taken as they are.
 * No day-month guessing: what cannot be read is null, and the caller shows it as received.
 * A service that writes its own local form ("DD/MM/YYYY HH:mm:ss") names its patterns, which are
 * tried strictly before anything else, so the platform never takes its day for a month.
 */
export function leerFecha(valor: unknown, patrones: readonly string[] = []): Date | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? new Date(valor) : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const texto = valor.trim();
  for (const patron of patrones) {
    const local = dayjs(texto, patron, true);
    if (local.isValid()) return local.toDate();
  }
  if (patrones.length > 0 && /^\d{1,2}[/.-]\d{1,2}[/.-]\d{4}/.test(texto)) return null;
  const soloDia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (soloDia) {
    const [anio, mes, dia] = soloDia.slice(1).map(Number);
    const fecha = new Date(anio, mes - 1, dia);
    return fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
  }
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}
