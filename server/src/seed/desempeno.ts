import { desempenoDelSegundo, SEGUNDO_CEDULA } from './segundoEmpleado';
import type { PromedioMes, Penalidad } from './tipos';

export interface Desempeno {
  /** Index history by identity number, oldest month first. */
  historico: Record<string, PromedioMes[]>;
  /** Penalties by staff-platform user id. */
  penalidades: Record<string, Penalidad[]>;
}

/** "YYYY-MM-DD" of a day some days from now, in the company's zone (UTC-5). */
function dia(desdeHoy: number): string {
  const instante = Date.now() - 5 * 60 * 60 * 1000 + desdeHoy * 24 * 60 * 60 * 1000;
  return new Date(instante).toISOString().slice(0, 10);
}

/**
 * The demo employee's last six months, ending with the current one, on the index's scale of 0
 * to 10; the current month is the staff record's index (empleados.ts).
 */
function ultimosSeisMeses(): PromedioMes[] {
  const promedios = [9.2, 9.4, 9.1, 9.6, 9.3, 8.9];
  const hoy = new Date(Date.now() - 5 * 60 * 60 * 1000);
  return promedios.map((prom, i) => {
    const mes = new Date(Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth() - (5 - i), 1));
    return { prom, mes: mes.getUTCMonth() + 1 };
  });
}

// The penalties: 1.50 in all, 0.50 of it recouped, so the index of 8.9 comes from 9.9 before them.
export function desempenoSembrado(): Desempeno {
  return {
    historico: { '0923456784': ultimosSeisMeses(), [SEGUNDO_CEDULA]: desempenoDelSegundo().historico },
    penalidades: {
      '5190': desempenoDelSegundo().penalidades,
      '4821': [
        {
          id: 901,
          motivo: 'Atrasos',
          valor: 1,
          recuperado: 0.5,
          estado: 'Activo',
          indiceDesempenioPenalidadModels: [
            { fecha: dia(-20), motivo: 'Llegada tardía', tipo: 'Puntualidad', valor: 0.5 },
            { fecha: dia(-6), motivo: 'Llegada tardía', tipo: 'Puntualidad', valor: 0.5 },
            // Recorded ahead of its day: the app lists it once the day has come.
            { fecha: dia(3), motivo: 'Registro anticipado', tipo: 'Puntualidad', valor: 0 },
          ],
        },
        {
          id: 902,
          motivo: 'Uniforme incompleto',
          valor: 0.5,
          recuperado: 0,
          estado: 'Inactivo',
          indiceDesempenioPenalidadModels: [
            { fecha: dia(-45), motivo: 'Sin chaleco', tipo: 'Presentación', valor: 0.5 },
          ],
        },
      ],
    },
  };
}
