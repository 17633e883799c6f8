import { historialDelSegundo } from './segundoEmpleado';

/** One position of an employment record, as the HR system answers it. */
export interface PuestoHistorial {
  estado: string;
  /** The HR system writes dates as Java's Date.toString(). */
  fecha: string;
  nombreCargo: string;
}

/** Positions by employment record id (`personaTiempoLaboradoId.id`), newest first. */
export function historialSembrado(): Record<string, PuestoHistorial[]> {
  return {
    '16022': historialDelSegundo(),
    '15873': [
      { estado: 'A', fecha: 'Mon Jan 08 00:00:00 ECT 2024', nombreCargo: 'Analista de Operaciones' },
      { estado: 'I', fecha: 'Tue Mar 03 00:00:00 ECT 2020', nombreCargo: 'Asistente de Operaciones' },
      { estado: 'I', fecha: 'Mon Mar 18 00:00:00 ECT 2019', nombreCargo: 'Auxiliar de Bodega' },
    ],
  };
}
