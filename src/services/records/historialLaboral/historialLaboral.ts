import { log } from '@/config/log';
import { llamarConSesion } from '@/services/http/llamada';
import { routes } from '@/config/routes';
import { avisoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { leerLista, textoONumero } from '@/services/replies/lectorRespuesta';
import { respuestaDe } from '@/services/http/ResultadoCliente';

/** One position held, as the screen lists it. */
export interface PuestoHistorial {
  estado: unknown;
  fecha: string;
  nombreCargo: string;
}

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/**
 * The history's date ("Tue Mar 05 00:00:00 ECT 2019") as day-month-year ("05-Mar-2019"), the
 * month word as sent. A text of fewer than six words is shown as received.
 */
export function fechaHistorial(fecha: unknown): string {
  const recibida = texto(fecha);
  const palabras = recibida.trim().split(/\s+/);
  if (palabras.length < 6) return recibida;
  return `${palabras[2]}-${palabras[1]}-${palabras[5]}`;
}

/**
 * The positions of a reply, in its order, with their dates converted; null when the reply is not
 * a list. An entry that is not a record holds no position and is dropped.
 */
export function convertirHistorial(lista: unknown): PuestoHistorial[] | null {
  return leerLista(lista, 'datosHistorial', (e) => ({
    estado: e.estado,
    fecha: fechaHistorial(textoONumero(e.fecha)),
    nombreCargo: textoONumero(e.nombreCargo) ?? '',
  }));
}

/**
 * The positions of an employment record; undefined when the call failed (its toast shown while
 * `avisar()` holds) or the reply holds no list.
 */
export async function datosHistorial(
  id: unknown,
  avisar: () => boolean,
): Promise<PuestoHistorial[] | undefined> {
  const envelope = await llamarConSesion(
    'get',
    `${routes.serverInfomacionHistorialLaboral}${encodeURIComponent(texto(id))}`,
  );
  if (!avisar() || !avisoFalloServicio(envelope)) return undefined;
  const puestos = convertirHistorial(respuestaDe(envelope)?.data);
  if (!puestos) log.warn('datosHistorial', 'la respuesta no es una lista');
  return puestos ?? undefined;
}
