import { log } from '../../config/log';
import { llamarConSesion } from '../llamada';
import { routes } from '../../config/routes';
import { avisoFalloServicio } from '../avisoFalloServicio';
import { respuestaDe } from '../ResultadoCliente';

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

/** Every entry of the reply, in its order, with its date converted. */
export function convertirHistorial(lista: unknown[]): PuestoHistorial[] {
  return lista.map((entrada) => {
    const e = (typeof entrada === 'object' && entrada !== null ? entrada : {}) as Record<string, unknown>;
    return { estado: e.estado, fecha: fechaHistorial(e.fecha), nombreCargo: texto(e.nombreCargo) };
  });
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
  const data = respuestaDe(envelope)?.data;
  if (!Array.isArray(data)) {
    log.warn('datosHistorial', 'la respuesta no es una lista');
    return undefined;
  }
  return convertirHistorial(data);
}
