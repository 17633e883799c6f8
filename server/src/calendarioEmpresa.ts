const HORA_MS = 60 * 60 * 1000;
const DIA_MS = 24 * HORA_MS;
// Every device's local midnight lies within 14 hours of UTC midnight of its date.
const HOLGURA_MS = 14 * HORA_MS;

/**
 * The instants of the week that holds `fecha`, from its Monday to the end of the following
 * Monday. `fecha` is a day ("2024-01-10") or a device's local midnight sent as an instant
 * ("2024-01-15T05:00:00.000Z" at UTC-5); the stand-in does not know the device's zone, so an
 * instant counts as the day of its nearest UTC midnight and the range is widened by the zones'
 * spread. The app looks its own days up in the reply, so the extra hours change nothing.
 */
export function semanaDe(fecha: unknown): { desde: number; hasta: number } | null {
  if (typeof fecha !== 'string') return null;
  const texto = fecha.trim();
  const instante = /^\d{4}-\d{2}-\d{2}$/.test(texto)
    ? Date.parse(`${texto}T00:00:00Z`)
    : Date.parse(texto) + DIA_MS / 2;
  if (Number.isNaN(instante)) return null;
  const dia = new Date(instante);
  const medianoche = Date.UTC(dia.getUTCFullYear(), dia.getUTCMonth(), dia.getUTCDate());
  const lunes = medianoche - ((dia.getUTCDay() + 6) % 7) * DIA_MS;
  return { desde: lunes - HOLGURA_MS, hasta: lunes + 8 * DIA_MS + HOLGURA_MS };
}
