import { mensajeNotificacion, mensajeNotificacionDateTime } from './mensajes';
import { llamarConSesion } from '../http/llamada';
import { notifications } from '@/platform/notifications';
import { routes } from '@/config/routes';
import {
  asignacionesEnSuLugar,
  diaAsignacion,
  horaUtc,
  type Asignacion,
} from '../records/horarios/asignaciones';
import { CANAL_ID } from './notificationSetup';
import { tokenPushReportado } from './tokenPush';
import {
  es200,
  pedirFormulariosTvr,
  pedirHorarios,
  pedirSecuenciaOlmar,
  pedirTokenOlmar,
} from '../records/plataformas/plataformasPendientes';
import { guardarRegistro, leerCuenta } from '../store/registros/registrosGuardados';
import { esRespuesta200, estadoDelError, respuestaDe, type ResultadoHttp } from '../http/ResultadoCliente';
import { leer } from '../store/sessionStore';
import { KEYS } from '../store/storageKeys';
import { log } from '@/config/log';
import { entrada, textoONumero, type Entrada } from '../replies/lectorRespuesta';

// The reminders posted at start and at sign-in. Each loader ends quietly: a failure goes
// to the log and the caller goes on with its next loader.

export const ID_RECORDATORIO_PREVIO = 100;
export const ID_RECORDATORIO_POSTERIOR = 101;
export const ID_ASIGNACION_HOY = 102;
export const ID_FORMULARIOS = 103;
export const ID_CURSOS = 104;

export const TITULO_ASIGNACION = 'Asignación Horarios';
export const MENSAJE_ASIGNACION_HOY = 'Tienes Asignación el dia de hoy.';
export const MENSAJE_TVR_PENDIENTE = 'Usted tiene formularios pendientes en la plataforma TVR';
export const MENSAJE_FORMULARIOS = 'Tiene formulario pendiente en la plataforma TVR.';
export const MENSAJE_CURSOS = 'Tiene curso pendiente en la plataforma OLMAR.';

const UNA_HORA_MS = 3_600_000;
const DATOS_HORARIOS = { type: 'Horarios' };

function registrarFalloLlamada(cargador: string, envelope: ResultadoHttp): void {
  log.error(cargador, estadoDelError(envelope) ?? 'sin respuesta');
}

/** A stored record the loader needs is missing: the loader ends, and says so in the log. */
function registrarSinRegistro(cargador: string, registro: string): void {
  log.error(cargador, `sin registro guardado ${registro}`);
}

/** The platform fields of a reply; null (and a log line) when the call failed. */
function camposPlataforma(cargador: string, envelope: ResultadoHttp): Entrada | null {
  const respuesta = respuestaDe(envelope);
  if (!respuesta) {
    registrarFalloLlamada(cargador, envelope);
    return null;
  }
  return entrada(respuesta.data) ?? {};
}

function detalleAsignacion(asignacion: Asignacion): string {
  return `FECHA: ${diaAsignacion(asignacion)} HORA INICIO: ${horaUtc(asignacion.inicio)} HORA FIN: ${horaUtc(asignacion.fin)}`;
}

/** The start of an assignment with its local hour set to the hour of its UTC start, one hour earlier. */
function avisoPrevio(asignacion: Asignacion): Date {
  const instante = new Date(asignacion.inicio);
  instante.setHours(Number(horaUtc(asignacion.inicio).slice(0, 2)));
  return new Date(instante.getTime() - UNA_HORA_MS);
}

/** Posts 102 for each assignment of today and schedules 100/101 for the one that follows it. */
export async function datosAsignaciones(fecha: string): Promise<void> {
  try {
    const envelope = await pedirHorarios(fecha);
    if (!envelope) {
      registrarSinRegistro('datosAsignaciones', 'datosInformacionPxo utilizable');
      return;
    }
    if (!esRespuesta200(envelope)) {
      registrarFalloLlamada('datosAsignaciones', envelope);
      return;
    }
    let previaEsDeHoy = false;
    let ultimaDeHoy: Asignacion | null = null;
    for (const asignacion of asignacionesEnSuLugar(respuestaDe(envelope)!.data)) {
      // An entry whose day cannot be told is not today's: the one after it follows no assignment of today.
      if (!asignacion) {
        previaEsDeHoy = false;
        continue;
      }
      const detalle = detalleAsignacion(asignacion);
      if (previaEsDeHoy && ultimaDeHoy) {
        await mensajeNotificacionDateTime(
          CANAL_ID,
          TITULO_ASIGNACION,
          `****** ${detalle}`,
          '',
          DATOS_HORARIOS,
          ID_RECORDATORIO_PREVIO,
          avisoPrevio(asignacion),
        );
        await mensajeNotificacionDateTime(
          CANAL_ID,
          TITULO_ASIGNACION,
          ` ${detalle}`,
          '',
          DATOS_HORARIOS,
          ID_RECORDATORIO_POSTERIOR,
          new Date(new Date(ultimaDeHoy.inicio).getTime() + UNA_HORA_MS),
        );
      }
      if (diaAsignacion(asignacion) !== fecha) {
        previaEsDeHoy = false;
      } else {
        ultimaDeHoy = asignacion;
        previaEsDeHoy = true;
        await mensajeNotificacion(
          CANAL_ID,
          TITULO_ASIGNACION,
          MENSAJE_ASIGNACION_HOY,
          '',
          DATOS_HORARIOS,
          ID_ASIGNACION_HOY,
        );
      }
    }
  } catch (error) {
    log.error('datosAsignaciones', error);
  }
}

/** Posts 103 only for the platform's own words about pending forms. */
export async function datosPendienteTvr(): Promise<void> {
  try {
    const cuenta = await leerCuenta();
    if (!cuenta) {
      registrarSinRegistro('datosPendienteTvr', 'datosCuenta');
      return;
    }
    const campos = camposPlataforma('datosPendienteTvr', await pedirFormulariosTvr(cuenta));
    if (campos && es200(campos.ESTADO) && campos.MENSAJE === MENSAJE_TVR_PENDIENTE) {
      await mensajeNotificacion(
        CANAL_ID,
        'TVR',
        MENSAJE_FORMULARIOS,
        MENSAJE_TVR_PENDIENTE,
        { type: 'Encuestas' },
        ID_FORMULARIOS,
      );
    }
  } catch (error) {
    log.error('datosPendienteTvr', error);
  }
}

/** The second step of the courses reminder: posts 104 when sequences are pending. */
export async function datosSecuenciaOLMAR(token: unknown): Promise<void> {
  try {
    const campos = camposPlataforma('datosSecuenciaOLMAR', await pedirSecuenciaOlmar(token));
    if (campos && es200(campos.ESTADO)) {
      await mensajeNotificacion(
        CANAL_ID,
        'OLMAR',
        MENSAJE_CURSOS,
        textoONumero(campos.MENSAJE) ?? '',
        { type: 'Cursos' },
        ID_CURSOS,
      );
    }
  } catch (error) {
    log.error('datosSecuenciaOLMAR', error);
  }
}

export async function datosTokenOLMAR(): Promise<void> {
  try {
    const cuenta = await leerCuenta();
    if (!cuenta) {
      registrarSinRegistro('datosTokenOLMAR', 'datosCuenta');
      return;
    }
    const campos = camposPlataforma('datosTokenOLMAR', await pedirTokenOlmar(cuenta));
    if (campos && es200(campos.OK)) await datosSecuenciaOLMAR(campos.TOKEN);
  } catch (error) {
    log.error('datosTokenOLMAR', error);
  }
}

/** Registers the device's push token with the API; the reply is not looked at. */
export async function datostokenNotificacion(fecha: string): Promise<void> {
  try {
    const guardado = await leer(KEYS.tokenNotificacion);
    const tokenNotificacion = guardado || tokenPushReportado();
    if (!tokenNotificacion) return;
    // A cleared store lost the copy: the record holds again what the service last reported.
    if (!guardado) await guardarRegistro(KEYS.tokenNotificacion, tokenNotificacion);
    const cuenta = await leerCuenta();
    if (!cuenta) {
      registrarSinRegistro('datostokenNotificacion', 'datosCuenta');
      return;
    }
    const cuerpo = JSON.stringify({
      mail: cuenta.mail,
      cedula: cuenta.cedula,
      token: tokenNotificacion,
      fechahora: fecha,
    });
    await llamarConSesion('post', routes.serverTokenNotificacion, cuerpo);
  } catch (error) {
    log.error('datostokenNotificacion', error);
  }
}

/** The shift reminders belong to the employee who signed in: they go when the session ends. */
export async function cancelarRecordatoriosHorario(): Promise<void> {
  for (const id of [ID_RECORDATORIO_PREVIO, ID_RECORDATORIO_POSTERIOR]) {
    try {
      await notifications.cancel(id);
    } catch (error) {
      log.error('cancelar recordatorio', error, id);
    }
  }
}
