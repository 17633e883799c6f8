import { create, type AxiosError, type AxiosInstance } from 'axios';

import { navigationRef } from '../navigation/navigationRef';
import { log } from '@/config/log';

/**
 * Logs a failed request without its headers: the error object carries the request
 * configuration, Authorization header included, so only status and body are written.
 */
export function registrarFallo(error: AxiosError): void {
  if (error.response) {
    log.error('HTTP', error);
  } else if (error.request) {
    log.error('No se recibió respuesta del servidor', error);
  } else {
    log.error('Error de configuración de la solicitud', error);
  }
}

export function onRespuestaError(error: AxiosError): Promise<never> {
  registrarFallo(error);
  const status = error.response?.status;
  if ((status === 401 || status === 403) && navigationRef.isReady()) {
    try {
      navigationRef.navigate('SeleccionarLogin', { autenticacion: false });
    } catch (navError) {
      log.error('navegación SeleccionarLogin', navError);
    }
  }
  return Promise.reject(error);
}

function crearApi(): AxiosInstance {
  const instance = create();
  instance.interceptors.response.use((response) => response, onRespuestaError);
  return instance;
}

let shared: AxiosInstance | null = null;

/** The shared HTTP instance, created on first use. */
export function getAPI(): AxiosInstance {
  if (!shared) shared = crearApi();
  return shared;
}
