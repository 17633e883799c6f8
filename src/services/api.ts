import { create, type AxiosError, type AxiosInstance } from 'axios';

import { navigationRef } from './navigation';

/**
 * Logs a failed request without its headers: the error object carries the request
 * configuration, Authorization header included, so only status and body are written.
 */
export function registrarFallo(error: AxiosError): void {
  if (error.response) {
    console.error('***Error HTTP', error.response.status, error.response.data);
  } else if (error.request) {
    console.error('No se recibió respuesta del servidor');
  } else {
    console.error('Error de configuración de la solicitud', error.message);
  }
}

export function onRespuestaError(error: AxiosError): Promise<never> {
  registrarFallo(error);
  const status = error.response?.status;
  if ((status === 401 || status === 403) && navigationRef.isReady()) {
    try {
      navigationRef.navigate('SeleccionarLogin', { autenticacion: false });
    } catch (navError) {
      console.error('***Error - navegación SeleccionarLogin', String(navError));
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
