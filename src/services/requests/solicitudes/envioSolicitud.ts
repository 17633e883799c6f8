import { construirSolicitudDocumento, type RegistrosSesion } from './solicitudDocumento';
import type { ArchivoElegido, CategoriaSolicitud, TipoSolicitud } from './tipos';
import { log } from '@/config/log';
import { routes } from '@/config/routes';
import { isNullOrEmpty } from '@/config/util';
import { CargaMultipart } from '@/services/http/CargaMultipart';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';
import { KEYS } from '@/services/store/storageKeys';

export const SOLICITUD_CREADA = 'Solicitud creada con éxito.';
export const SOLICITUD_RECHAZADA = 'Fallo en el ingreso de la socilitud.';
export const FALLO_REGISTRO = 'Fallo en el registro.';

export type ResultadoEnvio = 'creada' | 'rechazada' | 'fallida';

export const MENSAJE_ENVIO: Record<ResultadoEnvio, string> = {
  creada: SOLICITUD_CREADA,
  rechazada: SOLICITUD_RECHAZADA,
  fallida: FALLO_REGISTRO,
};

/** What is missing before a request can go, in the order the form asks; null when nothing is. */
export function faltaEnFormulario(
  categoria: CategoriaSolicitud | null,
  tipo: TipoSolicitud | null,
  archivo: ArchivoElegido[] | null,
): string | null {
  if (!categoria) return 'Elige tipo de registro.';
  if (!tipo) return 'Elige tipo de requerimiento.';
  if (isNullOrEmpty(archivo)) return 'Cargue el archivo a enviar.';
  return null;
}

/**
 * How the reply reads: only the body decides, whatever the status. A body that is not JSON is a
 * failure like no reply; JSON without `success` true is a refusal.
 */
export function leerRespuestaEnvio(texto: string): ResultadoEnvio {
  const cuerpo: unknown = JSON.parse(texto);
  return typeof cuerpo === 'object' && cuerpo !== null && (cuerpo as { success?: unknown }).success === true
    ? 'creada'
    : 'rechazada';
}

async function registrosSesion(): Promise<RegistrosSesion> {
  const [empresa, personal, athut] = await Promise.all([
    registroEnSobre(KEYS.datosInformacionEmpresa),
    registroEnSobre(KEYS.datosInformacionPersonal),
    registroEnSobre(KEYS.datosAthut),
  ]);
  return { empresa: empresa.resultado, personal: personal.resultado, athut: athut.resultado };
}

/** Files the request: the chosen file as the one file part, its record beside it. Never throws. */
export async function enviarSolicitud(
  tipo: TipoSolicitud,
  archivo: ArchivoElegido,
  ahora: () => Date = () => new Date(),
): Promise<ResultadoEnvio> {
  try {
    const registro = construirSolicitudDocumento(tipo, archivo, await registrosSesion(), ahora());
    const respuesta = await CargaMultipart(routes.serverSaveSolicitudDocumento, [archivo], registro);
    return leerRespuestaEnvio(respuesta.texto);
  } catch (error) {
    log.error('subidaDocumentoPost', error);
    return 'fallida';
  }
}
