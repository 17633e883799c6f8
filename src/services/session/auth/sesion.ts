import type { EnviarAccion } from './loginReducer';
import { cancelarRecordatoriosHorario } from '@/services/notifications/recordatorios';
import { registroOFallo } from '@/services/store/registros/registrosGuardados';
import { limpiarSesion } from '@/services/store/sessionStore';
import { KEYS } from '@/services/store/storageKeys';
import { log } from '@/config/log';

export interface CargadoresInicio {
  datosPendienteTvr: () => Promise<unknown>;
  datosTokenOLMAR: () => Promise<unknown>;
  datosAsignaciones: () => Promise<unknown>;
  datostokenNotificacion: () => Promise<unknown>;
}

/** Runs the four loaders one after another, then dispatches LOGIN; false when it ended without it. */
export async function iniciarSesion(cargadores: CargadoresInicio, dispatch: EnviarAccion): Promise<boolean> {
  try {
    const registro = await registroOFallo(KEYS.datosAthut);
    await cargadores.datosPendienteTvr();
    await cargadores.datosTokenOLMAR();
    await cargadores.datosAsignaciones();
    await cargadores.datostokenNotificacion();
    if (!registro || typeof registro.token !== 'string' || registro.token === '') {
      log.error('signIn', 'registro de sesión incompleto');
      return false;
    }
    dispatch({ type: 'LOGIN', id: registro.username ?? '', token: registro.token });
    return true;
  } catch (error) {
    log.error('signIn', error);
    return false;
  }
}

/**
 * Ends the session. The shift reminders (100 and 101) are cancelled first, on purpose: they are
 * the signed-out employee's, and must not fire for whoever signs in next on the same phone.
 */
export async function cerrarSesion(dispatch: EnviarAccion): Promise<void> {
  await cancelarRecordatoriosHorario();
  try {
    await limpiarSesion();
  } catch (error) {
    log.error('signOut', error);
  }
  dispatch({ type: 'LOGOUT' });
}
