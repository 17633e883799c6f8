import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { getAPI } from '../src/services/http/api';

export interface Peticion {
  method: string;
  /** Path of the address, without host or query. */
  path: string;
  body: unknown;
  authorization: string | undefined;
  /** The address's query as sent, "?" included ("" without one). */
  query: string;
}

/** A reply, or 'sin-respuesta' for a call that never gets one (network down, host unreachable). */
export type Respuesta = { status: number; data?: unknown } | 'sin-respuesta';
export type Responder = (p: Peticion) => Respuesta | undefined;

function leerCuerpo(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Answers every HTTP call of the app, the shared instance's and the plain ones, at the axios
 * adapter: the client code, its hooks and its error handling all run as in the app.
 * Unanswered paths get 404.
 */
export function axiosFalso(responder: Responder) {
  const peticiones: Peticion[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', 'http://local');
    const peticion: Peticion = {
      method: (config.method ?? 'get').toUpperCase(),
      path: decodeURIComponent(url.pathname),
      body: leerCuerpo(config.data),
      authorization: config.headers?.Authorization as string | undefined,
      query: url.search,
    };
    peticiones.push(peticion);
    const respuesta = responder(peticion) ?? { status: 404, data: { message: 'no encontrado' } };
    if (respuesta === 'sin-respuesta') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: 'data' in respuesta ? respuesta.data : '',
      status: respuesta.status,
      statusText: String(respuesta.status),
      headers: {},
      config,
      request: {},
    };
    if (respuesta.status >= 200 && respuesta.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${respuesta.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  const anteriores = [axios.defaults.adapter, getAPI().defaults.adapter];
  axios.defaults.adapter = adapter;
  getAPI().defaults.adapter = adapter;
  return {
    peticiones,
    restaurar() {
      [axios.defaults.adapter, getAPI().defaults.adapter] = anteriores;
    },
  };
}
