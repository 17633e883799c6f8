import { log } from '@/config/log';
import { llamarConSesion } from '@/services/http/llamada';
import { routes } from '@/config/routes';
import { toast } from '@/config/util';
import { FUERA_DE_SERVICIO } from '@/services/notices/avisoFalloServicio';
import { estadoDelError, respuestaDe } from '@/services/http/ResultadoCliente';

/** This call's own words for a refused request. */
export const ACCESO_DENEGADO2 = 'Acceso denegado2';

/** The home position as the additional-data service answers it: decimal-degree texts. */
export interface DatosAdicionales {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The person's additional data (the home position). A reply other than 200 is silent; a failed
 * call is told, with "Acceso denegado2" for a refusal. Anything but a 200 gives {}.
 */
export async function datosAdicionalesPersona(id: unknown): Promise<DatosAdicionales> {
  const url = `${routes.serverInfomacionAdicionales}${encodeURIComponent(String(id ?? ''))}`;
  const envelope = await llamarConSesion('get', url);
  if (!envelope.status) {
    const status = estadoDelError(envelope);
    toast(status === null || status === 400 || status === 502 ? FUERA_DE_SERVICIO : ACCESO_DENEGADO2);
    return {};
  }
  const respuesta = respuestaDe<unknown>(envelope);
  if (respuesta?.status !== 200) return {};
  const data = respuesta.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    log.warn('datosAdicionalesPersona', 'respuesta sin datos', typeof data);
    return {};
  }
  return data as DatosAdicionales;
}
