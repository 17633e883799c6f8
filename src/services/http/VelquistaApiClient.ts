/*
 * Sends HTTP requests through axios and folds each outcome into an envelope, so callers test a
 * flag instead of catching. Each method chooses a transport and its headers, and `enviar` does the
 * rest. Requests on the shared instance pass its response hook, which logs failures and may open
 * the login chooser on 401 or 403; those on plain axios skip it.
 */
import axios, { type AxiosError, type AxiosInstance, type AxiosRequestConfig, type Method } from 'axios';

import { getAPI } from './api';
import { resultadoError, resultadoOk, type ResultadoHttp } from './ResultadoCliente';
import { base64 } from './base64';

// Axios sends any method name; its type lists only the common ones.
type Metodo = Method | 'PROPFIND' | 'VIEW';

export interface CredencialBasic {
  username: string;
  password: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function bearer(token: string | null | undefined): Record<string, string> {
  // A null token gives "Bearer " with nothing after it; the header is still sent.
  return { ...JSON_HEADERS, Authorization: `Bearer ${token ?? ''}` };
}

async function enviar(
  transport: AxiosInstance,
  method: Metodo,
  url: string,
  headers: Record<string, string>,
  data?: unknown,
): Promise<ResultadoHttp> {
  const config: AxiosRequestConfig = { method: method as Method, url, headers };
  if (data !== undefined) config.data = data;
  try {
    // The `await` must stay inside the try, or a rejection would escape the catch. By default
    // axios also rejects replies outside 2xx, so a 404 ends there too.
    return resultadoOk(await transport.request(config));
  } catch (error) {
    return resultadoError(error as AxiosError);
  }
}

// The plain transport has none of the shared instance's hooks.
const plano = (): AxiosInstance => axios;

/** One HTTP request per method; every method resolves to an envelope and never rejects. */
export class VelquistaApiClient {
  /**
   * The token is ignored but keeps its place, so callers that pick a method by name can pass the
   * same arguments.
   */
  postSintoken(_token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    return enviar(plano(), 'POST', url, JSON_HEADERS, body);
  }

  putSinToken(_token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    return enviar(plano(), 'PUT', url, JSON_HEADERS, body);
  }

  put(token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    // Carries the token on the plain transport, so a 401 here does not open the chooser.
    return enviar(plano(), 'PUT', url, bearer(token), body);
  }

  post(token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    return enviar(getAPI(), 'POST', url, bearer(token), body);
  }

  get(token: string | null, url: string, _unused?: unknown): Promise<ResultadoHttp> {
    return enviar(getAPI(), 'GET', url, bearer(token));
  }

  getBasic(_token: string | null, url: string, credencial: CredencialBasic): Promise<ResultadoHttp> {
    const clave = base64(`${credencial.username}:${credencial.password}`);
    return enviar(getAPI(), 'GET', url, { Authorization: `Basic ${clave}` });
  }

  propfind(_token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    return enviar(getAPI(), 'PROPFIND', url, JSON_HEADERS, body);
  }

  view(_token: string | null, url: string, body: unknown): Promise<ResultadoHttp> {
    return enviar(getAPI(), 'VIEW', url, JSON_HEADERS, body);
  }

  postArchivos(token: string | null, url: string, form: FormData): Promise<ResultadoHttp> {
    // Builds its own headers because `bearer` would declare the body as JSON.
    return enviar(
      getAPI(),
      'POST',
      url,
      {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: `Bearer ${token ?? ''}`,
      },
      form,
    );
  }
}
