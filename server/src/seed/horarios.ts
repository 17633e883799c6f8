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
 * An employee's shifts, 08:00 to 16:00 company time, Monday to Saturday of the current week and
 * the next (Sunday is the day off): the schedule screen opens on a week of shifts, and on any
 * day but Sunday one of them is today's.
 */
export function horariosSembrados(usuarioId: number, ahora = Date.now()): Asignacion[] {
  const hoyEmpresa = new Date(ahora + DESFASE_EMPRESA_MS);
  const medianoche = Date.UTC(hoyEmpresa.getUTCFullYear(), hoyEmpresa.getUTCMonth(), hoyEmpresa.getUTCDate());
  const lunes = medianoche - ((hoyEmpresa.getUTCDay() + 6) % 7) * DIA_MS;
  const turnos: Asignacion[] = [];
  for (let dias = 0; dias < 14; dias++) {
    const dia = new Date(lunes + dias * DIA_MS);
    if (dia.getUTCDay() === 0) continue;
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
