/*
 * Gathers the sanctions of both employees in one lookup, so a reader picks one person's list by
 * identity number.
 */
import { SEGUNDO_CEDULA, sancionesDelSegundo } from './segundoEmpleado';
import type { SancionSembrada } from './tipos';

export function sancionesSembradas(): Record<string, SancionSembrada[]> {
  // The two demo entries differ in the case of estado and in fecha, a bare day against a time with
  // offset, so neither form can be assumed.
  return {
    [SEGUNDO_CEDULA]: sancionesDelSegundo(),
    '0923456784': [
      {
        responsable: 'JORGE LÓPEZ ANDRADE',
        estado: 'Aprobado',
        fecha: '2024-03-05',
        observacion: 'Atraso reiterado al inicio del turno.',
        reglamentoModel: {
          nombre: 'Art. 12 Puntualidad',
          descripcion: 'Tres atrasos en un mes son falta leve.',
        },
      },
      {
        responsable: 'ANA MORA',
        estado: 'RECHAZADO',
        fecha: '2024-01-20T10:00:00-05:00',
        observacion: 'Uniforme incompleto.',
        reglamentoModel: { nombre: 'Art. 20 Presentación', descripcion: 'El uniforme es obligatorio.' },
      },
    ],
  };
}
