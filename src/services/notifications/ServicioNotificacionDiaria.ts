import {
  CONTEO_VACIO,
  conteoRegistroDiario,
  guardarNotifacionStorage,
  leerRegistroDiario,
  verificarLecturaNotificacion,
  type ConteoNotificaciones,
  type RecordatorioDiario,
} from './registroDiario';
import { llamarConSesion } from '../http/llamada';
import { routes } from '@/config/routes';
import { isNullOrEmpty } from '@/config/util';
import {
  asignacionesEnSuLugar,
  diaAsignacion,
  fechaLocal,
  horaUtc,
  inicioDelDia,
} from '../records/horarios/asignaciones';
import {
  es200,
  pedirFormulariosTvr,
  pedirHorarios,
  pedirSecuenciaOlmar,
  pedirTokenOlmar,
} from '../records/plataformas/plataformasPendientes';
import { leerCuenta } from '../store/registros/registrosGuardados';
import { respuestaDe, type ResultadoHttp } from '../http/ResultadoCliente';
import { log } from '@/config/log';
import { entrada, leerLista, numeroOTexto, textoONumero, type Entrada } from '../replies/lectorRespuesta';

// The day's pending items behind the tab bar's badge and at the top of the notification
// list. Unlike the start reminders, these take any reply that carries a body.

export const ID_TVR = -1;
export const ID_OLMAR = -2;

/** The fields of a successful reply's body, or null when it has none (or is not a record). */
function cuerpo(envelope: ResultadoHttp): Entrada | null {
  const data = entrada(respuestaDe(envelope)?.data);
  return data && !isNullOrEmpty(data) ? data : null;
}

function medianocheIso(): string {
  return inicioDelDia().toISOString();
}

async function recordatorio(
  id: number,
  plataforma: RecordatorioDiario['plataforma'],
  mensaje: string,
  fechahora: string,
): Promise<RecordatorioDiario> {
  return { id, plataforma, mensaje, fechahora, lectura: await verificarLecturaNotificacion(id) };
}

export function mensajeAsignacion(inicio: string, fin: string): string {
  return `Tiene una asignación para el dia de hoy.\n Hora de inicio: ${horaUtc(inicio)}.\n Hora de fin: ${horaUtc(fin)}  `;
}

export function mensajeSecuencias(secuencias: unknown): string {
  const lista = leerLista(secuencias, 'Secuencias', (s) => textoONumero(s.secuencia) ?? '') ?? [];
  return `Secuencias pendientes:\n ${lista.join('\n')}`;
}

/** Today's assignments; the index in the reply names the item, other days and unreadable entries included. */
export async function datosAsignacion(): Promise<RecordatorioDiario[]> {
  try {
    const hoy = fechaLocal();
    const envelope = await pedirHorarios(hoy);
    const data = envelope && cuerpo(envelope);
    if (!data) return [];
    const items: RecordatorioDiario[] = [];
    const lista = asignacionesEnSuLugar(data);
    for (let i = 0; i < lista.length; i++) {
      const asignacion = lista[i];
      if (!asignacion || diaAsignacion(asignacion) !== hoy) continue;
      items.push(
        await recordatorio(
          -(i + 3),
          'PXO',
          mensajeAsignacion(asignacion.inicio, asignacion.fin),
          medianocheIso(),
        ),
      );
    }
    return items;
  } catch (error) {
    log.error('datosAsignacion', error);
    return [];
  }
}

/** Pending forms: any 200 reply gives the item, whatever its words. */
export async function datosPendientesTVR(): Promise<RecordatorioDiario[]> {
  try {
    const cuenta = await leerCuenta();
    if (!cuenta) return [];
    const data = cuerpo(await pedirFormulariosTvr(cuenta));
    if (!data || !es200(data.ESTADO)) return [];
    const mensaje = typeof data.MENSAJE === 'string' ? data.MENSAJE : '';
    return [await recordatorio(ID_TVR, 'TVR', mensaje, medianocheIso())];
  } catch (error) {
    log.error('datosPendientesTVR', error);
    return [];
  }
}

/** Pending course sequences: here the platform's token reply counts only with OK as the number 200. */
export async function cursosPendientes(): Promise<RecordatorioDiario[]> {
  try {
    const cuenta = await leerCuenta();
    if (!cuenta) return [];
    const token = cuerpo(await pedirTokenOlmar(cuenta));
    if (!token || token.OK !== 200) return [];
    const data = cuerpo(await pedirSecuenciaOlmar(token.TOKEN));
    if (!data || !es200(data.ESTADO)) return [];
    return [
      await recordatorio(ID_OLMAR, 'OLMAR', mensajeSecuencias(data.Secuencias), new Date().toISOString()),
    ];
  } catch (error) {
    log.error('cursosPendientes', error);
    return [];
  }
}

/** The three sources, one after another, in this order. */
export async function recordatoriosDelDia(): Promise<RecordatorioDiario[]> {
  const asignaciones = await datosAsignacion();
  const formularios = await datosPendientesTVR();
  const cursos = await cursosPendientes();
  return [...asignaciones, ...formularios, ...cursos];
}

/** A count of the server's counter; what does not read as a number counts as none. */
const conteoDe = (valor: unknown): number => numeroOTexto(valor) ?? 0;

/** The server's counter plus the stored reminders; never fails, zeros at worst. */
export async function getCantidadNotificaciones(): Promise<ConteoNotificaciones> {
  try {
    let conteo = { ...CONTEO_VACIO };
    const cuenta = await leerCuenta();
    if (cuenta?.cedula) {
      const url = `${routes.notificacionesContador}?codigo=${encodeURIComponent(String(cuenta.cedula))}`;
      const data = cuerpo(await llamarConSesion('get', url));
      if (data)
        conteo = {
          leidos: conteoDe(data.leidos),
          noLeidos: conteoDe(data.noLeidos),
          todos: conteoDe(data.todos),
        };
    }
    const diario = conteoRegistroDiario(await leerRegistroDiario());
    return {
      leidos: conteo.leidos + diario.leidos,
      noLeidos: conteo.noLeidos + diario.noLeidos,
      todos: conteo.todos + diario.todos,
    };
  } catch (error) {
    log.error('getCantidadNotificaciones', error);
    return { ...CONTEO_VACIO };
  }
}

/** The tab bar's load: the day's items, kept in the stored record, then the counts. */
export async function cargarListadoNotificacion(): Promise<ConteoNotificaciones> {
  await guardarNotifacionStorage(await recordatoriosDelDia());
  return getCantidadNotificaciones();
}
