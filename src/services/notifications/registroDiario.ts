import { fechaLocal } from '../records/horarios/asignaciones';
import { guardarRegistro, registroOFallo } from '../store/registros/registrosGuardados';
import { KEYS } from '../store/storageKeys';
import { log } from '@/config/log';
import type { RecordatorioDiario, RegistroDiario } from './tiposRecordatorio';

export type { RecordatorioDiario, RegistroDiario } from './tiposRecordatorio';

export interface ConteoNotificaciones {
  leidos: number;
  noLeidos: number;
  todos: number;
}

export const CONTEO_VACIO: ConteoNotificaciones = { leidos: 0, noLeidos: 0, todos: 0 };

export function leerRegistroDiario(): Promise<RegistroDiario | null> {
  return registroOFallo(KEYS.notificacionDiaria);
}

function leido(registro: RegistroDiario | null, id: number): boolean {
  return !!registro?.data?.some((item) => item.id === id && item.lectura === true);
}

/** Whether the stored record holds this id marked read. */
export async function verificarLecturaNotificacion(id: number): Promise<boolean> {
  try {
    return leido(await leerRegistroDiario(), id);
  } catch (error) {
    log.error('verificarLecturaNotificacion', error);
    return false;
  }
}

/**
 * Keeps the day's reminders. A new day rewrites the record whole; during the day only a
 * longer list replaces it, taking over the read flags by id.
 */
export async function guardarNotifacionStorage(items: RecordatorioDiario[] = []): Promise<void> {
  try {
    const guardado = await leerRegistroDiario();
    const hoy = fechaLocal();
    if (!guardado || guardado.fecha < hoy) {
      await guardarRegistro(KEYS.notificacionDiaria, { fecha: hoy, data: items });
      return;
    }
    if ((guardado.data ?? []).length < items.length) {
      const data = items.map((item) => ({ ...item, lectura: leido(guardado, item.id) }));
      await guardarRegistro(KEYS.notificacionDiaria, { fecha: hoy, data });
    }
  } catch (error) {
    log.error('guardarNotifacionStorage', error);
  }
}

/** Marks a day's reminder read in the stored record; the other items and the date stay. */
export async function cambiarEstadoNotificacionStorage(id: number | string): Promise<void> {
  try {
    if (id === '' || id === 0) return;
    const guardado = await leerRegistroDiario();
    if (!guardado) return;
    const data = (guardado.data ?? []).map((item) => (item.id === id ? { ...item, lectura: true } : item));
    await guardarRegistro(KEYS.notificacionDiaria, { ...guardado, data });
  } catch (error) {
    log.error('cambiarEstadoNotificacionStorage', error);
  }
}

/** The stored reminders' share of the counts. */
export function conteoRegistroDiario(registro: RegistroDiario | null): ConteoNotificaciones {
  const data = registro?.data ?? [];
  const leidos = data.filter((item) => item.lectura === true).length;
  return { leidos, noLeidos: data.length - leidos, todos: data.length };
}
