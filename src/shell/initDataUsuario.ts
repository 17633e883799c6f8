import type { Dispatch } from 'react';

import { toast } from '../config/util';
import type { LoginAction } from '../services/session/auth/loginReducer';
import { precargarLadoSesion } from '../navigation/precargaSesion';
import { createChannels } from '../services/notifications/notificationSetup';
import { leer, limpiarSesion } from '../services/store/sessionStore';
import { KEYS } from '../services/store/storageKeys';
import { registroDeTexto } from '../services/store/registros/registrosGuardados';
import { log } from '../config/log';

export const INICIE_SESION = 'Inicie sesión nuevamente';

async function salir(dispatch: Dispatch<LoginAction>): Promise<void> {
  await limpiarSesion();
  dispatch({ type: 'LOGOUT' });
}

/** The start-up check: accepts the stored session only when the employee is still active. */
export async function initDataUsuario(
  verificarEstadoEmpleado: () => Promise<boolean>,
  dispatch: Dispatch<LoginAction>,
): Promise<void> {
  try {
    // Its presence decides whether the server is asked at all: an empty text is no session.
    const texto = await leer(KEYS.datosAthut);
    if (!texto) {
      await salir(dispatch);
      await createChannels();
      return;
    }
    // A stored session will most likely open the signed-in side: load it while the check runs.
    precargarLadoSesion();
    const activo = await verificarEstadoEmpleado();
    // The record is parsed only once the check has passed: an unreadable one fails the start.
    const token = activo ? registroDeTexto(KEYS.datosAthut, texto)?.token : null;
    // A session record without a token cannot open the signed-in side.
    if (typeof token !== 'string' || token === '') {
      toast(INICIE_SESION);
      await salir(dispatch);
      return;
    }
    dispatch({ type: 'RETRIEVE_TOKEN', token });
    await createChannels();
  } catch (error) {
    log.error('initDataUsuario', error);
    try {
      await limpiarSesion();
    } catch (clearError) {
      log.error('initDataUsuario limpiar', clearError);
    }
    dispatch({ type: 'LOGOUT' });
  }
}

/** The start reminder run: the three reminder loaders, one after another, when a session is stored. */
export async function recordatoriosInicio(cargadores: {
  datosPendienteTvr: () => Promise<unknown>;
  datosTokenOLMAR: () => Promise<unknown>;
  datosAsignaciones: () => Promise<unknown>;
}): Promise<void> {
  try {
    const texto = await leer(KEYS.datosAthut);
    if (!texto) return;
    await cargadores.datosPendienteTvr();
    await cargadores.datosTokenOLMAR();
    await cargadores.datosAsignaciones();
  } catch (error) {
    log.error('recordatoriosInicio', error);
  }
}
