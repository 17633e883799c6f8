/*
 * Joins both employees' position histories into one lookup, rebuilt on each call.
 */
import { historialDelSegundo } from './segundoEmpleado';
import type { PuestoHistorial } from './tipos';

/** Positions by employment record id (`personaTiempoLaboradoId.id`), newest first. */
export function historialSembrado(): Record<string, PuestoHistorial[]> {
  // The keys are the numeric record ids written as text: 15873 in the demo employee's record
  // becomes '15873' here.
  return {
    '16022': historialDelSegundo(),
    '15873': [
      { estado: 'A', fecha: 'Mon Jan 08 00:00:00 ECT 2024', nombreCargo: 'Analista de Operaciones' },
      { estado: 'I', fecha: 'Tue Mar 03 00:00:00 ECT 2020', nombreCargo: 'Asistente de Operaciones' },
      { estado: 'I', fecha: 'Mon Mar 18 00:00:00 ECT 2019', nombreCargo: 'Auxiliar de Bodega' },
    ],
  };
}
