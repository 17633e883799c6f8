/** A work assignment of the staff-management platform. */
export interface Asignacion {
  usuarioId: number;
  inicio: string;
  fin: string;
  [campo: string]: unknown;
}

const DIA_MS = 24 * 60 * 60 * 1000;
// The company's zone, Ecuador's fixed UTC-5.
const DESFASE_EMPRESA_MS = -5 * 60 * 60 * 1000;

const PUNTOS = [
  {
    punto: 'Terminal Portuario Norte',
    puesto: 'Garita 2',
    puntoLatitud: '-2.2795',
    puntoLongitud: '-79.9109',
  },
  { punto: 'Bodega Sur', puesto: 'Recepción', puntoLatitud: '-2.2301', puntoLongitud: '-79.8897' },
];

/**
 * The demo employee's shifts on the weekdays of the coming two weeks, 08:00 to 16:00 company
 * time. They start two days ahead, so none falls on the current day in any time zone: the
 * reminders and the day's pending items stay as the other seeds make them.
 */
export function horariosSembrados(usuarioId: number, ahora = Date.now()): Asignacion[] {
  const hoyEmpresa = new Date(ahora + DESFASE_EMPRESA_MS);
  const medianoche = Date.UTC(hoyEmpresa.getUTCFullYear(), hoyEmpresa.getUTCMonth(), hoyEmpresa.getUTCDate());
  const turnos: Asignacion[] = [];
  for (let dias = 2; dias <= 15; dias++) {
    const dia = new Date(medianoche + dias * DIA_MS);
    if (dia.getUTCDay() === 0 || dia.getUTCDay() === 6) continue;
    const inicio = dia.getTime() - DESFASE_EMPRESA_MS + 8 * 60 * 60 * 1000;
    turnos.push({
      usuarioId,
      inicio: new Date(inicio).toISOString(),
      fin: new Date(inicio + 8 * 60 * 60 * 1000).toISOString(),
      compania: 'Velquista Orbetta S.A.',
      ...PUNTOS[turnos.length % PUNTOS.length],
    });
  }
  return turnos;
}
