import { leerPasosTracking, leerSolicitudes } from './lecturaSolicitudes';
import { llamarConSesion } from '@/services/http/llamada';
import type { PasoTracking, Solicitud } from './tipos';
import { routes } from '@/config/routes';
import { respuestaDe } from '@/services/http/ResultadoCliente';
import { textoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { leerCuenta } from '@/services/store/registros/registrosGuardados';

/** The company whose requests are listed, the same for every employee. */
export const COMPANIA_SOLICITUDES = 'VQ-EC';
/** Open, rejected and finished requests. */
export const ESTADOS_SOLICITUDES = 'A,R,F';

/**
 * What a call leaves the screen with: new data, nothing to change, or a message to show (and
 * nothing to change).
 */
export type Resultado<T> = { cambia: true; datos: T } | { cambia: false; mensaje: string | null };

const sinCambio = (mensaje: string | null = null) => ({ cambia: false, mensaje }) as const;

export function consultaSolicitudes(cedula: unknown) {
  return {
    estados: ESTADOS_SOLICITUDES,
    company: COMPANIA_SOLICITUDES,
    identificacion: cedula,
    rangoFecha: [],
    nombres: '',
  };
}

/**
 * The employee's requests. A failed call keeps the cards shown and says why (a 500 included); a
 * 2xx reply other than 200 empties the list without a word. Throws when `datosCuenta` is missing.
 */
export async function pedirSolicitudes(): Promise<Resultado<Solicitud[] | null>> {
  const cuenta = await leerCuenta();
  if (!cuenta) throw new Error('sin datosCuenta');
  const envelope = await llamarConSesion(
    'post',
    routes.serverListaSolicitudes,
    JSON.stringify(consultaSolicitudes(cuenta.cedula)),
  );
  if (!envelope.status) return sinCambio(textoFalloServicio(envelope));
  const respuesta = respuestaDe(envelope);
  if (respuesta?.status !== 200) return { cambia: true, datos: [] };
  return { cambia: true, datos: leerSolicitudes(respuesta.data) };
}

/** A request's processing history; only a 200 reply opens it, a failed call says why. */
export async function pedirTracking(id: unknown): Promise<Resultado<PasoTracking[]>> {
  const url = `${routes.serverSolicitudTracking}${encodeURIComponent(String(id ?? ''))}`;
  const envelope = await llamarConSesion('get', url);
  if (!envelope.status) return sinCambio(textoFalloServicio(envelope));
  const respuesta = respuestaDe(envelope);
  if (respuesta?.status !== 200) return sinCambio();
  return { cambia: true, datos: leerPasosTracking(respuesta.data) ?? [] };
}
