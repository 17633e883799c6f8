import { esRespuesta200, estadoDelError, type ResultadoHttp } from '../http/ResultadoCliente';
import { toast } from '@/config/util';

export const FUERA_DE_SERVICIO = 'Temporalmente fuera de servicio.';
export const ACCESO_DENEGADO = 'Acceso denegado';

/** The words for a failed envelope, or null when the step may go on (a 200 reply). */
export function textoFalloServicio(envelope: ResultadoHttp): string | null {
  if (envelope.status) return esRespuesta200(envelope) ? null : ACCESO_DENEGADO;
  const status = estadoDelError(envelope);
  if (status === null || status === 400 || status === 502) return FUERA_DE_SERVICIO;
  return ACCESO_DENEGADO;
}

/** Shows the failure rule's toast; true when the step may go on with the reply's data. */
export function avisoFalloServicio(envelope: ResultadoHttp): boolean {
  const texto = textoFalloServicio(envelope);
  if (texto !== null) toast(texto);
  return texto === null;
}
