// The staff platform keeps its calendar in the company's zone, Ecuador's fixed UTC-5.
const DESFASE_EMPRESA_MS = -5 * 60 * 60 * 1000;
const DIA_MS = 24 * 60 * 60 * 1000;

/**
 * The instants from the Monday of the week that holds `fecha` (00:00 company time) to the end of
 * the following Monday. `fecha` is a day ("2024-01-10") or an instant ("2024-01-15T05:00:00.000Z").
 */
export function semanaDe(fecha: unknown): { desde: number; hasta: number } | null {
  if (typeof fecha !== 'string') return null;
  const soloDia = /^\d{4}-\d{2}-\d{2}$/.test(fecha.trim());
  const instante = soloDia ? Date.parse(`${fecha.trim()}T00:00:00Z`) - DESFASE_EMPRESA_MS : Date.parse(fecha);
  if (Number.isNaN(instante)) return null;
  const local = new Date(instante + DESFASE_EMPRESA_MS);
  const medianoche = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  const lunes = medianoche - ((local.getUTCDay() + 6) % 7) * DIA_MS - DESFASE_EMPRESA_MS;
  return { desde: lunes, hasta: lunes + 8 * DIA_MS };
}
