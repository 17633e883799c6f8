import dayjs from '@/config/dates';
import { leerFecha } from '@/services/replies/leerFecha';

/** The form in which the request service writes its dates. */
export const PATRONES_FECHA_SOLICITUD = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY'] as const;

const COLOR_ESTADO: Record<string, string> = {
  ingresada: '#000000',
  rechazado: '#ff0000',
  aprobada: '#3f66bd',
  finalizada: '#59be47',
};
const COLOR_OTRO_ESTADO = '#b56947';

/** The colour of a request's status, compared in lower case. */
export function colorEstadoSolicitud(estado: unknown): string {
  return COLOR_ESTADO[String(estado ?? '').toLowerCase()] ?? COLOR_OTRO_ESTADO;
}

/** First letter of each word in upper case, the rest as it is. */
export function capitalizarPalabras(texto: unknown): string {
  return String(texto ?? '').replace(
    /(^|\s)(\S)/g,
    (_, blanco: string, letra: string) => blanco + letra.toUpperCase(),
  );
}

function formatear(fecha: unknown, formato: string): string {
  const leida = leerFecha(fecha, PATRONES_FECHA_SOLICITUD);
  return leida ? dayjs(leida).format(formato) : '';
}

/** The card's date: "marzo 5, 2024". An unreadable or missing date is an empty text. */
export const fechaTarjeta = (fecha: unknown): string => formatear(fecha, 'MMMM D[,] YYYY');

/** The timeline's date: "5 marzo, 2024". */
export const fechaTimeline = (fecha: unknown): string => formatear(fecha, 'D MMMM[,] YYYY');
