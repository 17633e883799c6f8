import { act } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { getAPI } from '../src/services/http/api';

// Taken before any test can swap in fake timers: a turn of the real event loop.
const turnoReal: (listo: () => void) => void =
  typeof globalThis.setImmediate === 'function' ? globalThis.setImmediate : (listo) => setTimeout(listo, 0);

/** Where the app's REST routes live on the API host: the start of every API request's path. */
export const API = '/razurevurizozode.api';

export interface Peticion {
  method: string;
  /** The address exactly as the client gave it. */
  url: string;
  /** The scheme and host the request went to ("http://127.0.0.1:8731"). */
  origen: string;
  /** Path of the address, without host or query. */
  path: string;
  /** The body, read back from JSON text when it was sent as such. */
  body: unknown;
  /** The body exactly as it was handed to the transport (JSON text keeps its key order). */
  enviado: unknown;
  headers: Record<string, unknown>;
  authorization: string | undefined;
  /** The address's query as sent, "?" included ("" without one). */
  query: string;
}

/**
 * A reply (status 200 when not given), or 'sin-respuesta' for a call that never gets one
 * (network down, host unreachable).
 */
export type Respuesta = { status?: number; data?: unknown } | 'sin-respuesta';
/** Answers a request; undefined gives 404, a promise holds the reply until the test settles it. */
export type Responder = (p: Peticion) => Respuesta | undefined | Promise<Respuesta | undefined>;

function leerCuerpo(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function leerPeticion(config: InternalAxiosRequestConfig): Peticion {
  const url = new URL(config.url ?? '', 'http://local');
  const headers = { ...(config.headers?.toJSON?.() ?? config.headers ?? {}) } as Record<string, unknown>;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    origen: url.origin,
    path: decodeURIComponent(url.pathname),
    body: leerCuerpo(config.data),
    enviado: config.data,
    headers,
    authorization: headers.Authorization as string | undefined,
    query: url.search,
  };
}

/**
 * Answers every HTTP call of the app, the shared instance's and the plain ones, at the axios
 * adapter: the client code, its hooks, its envelope and its error handling all run as in the
 * app. Unanswered paths get 404. The requests are recorded in `peticiones`.
 */
export function axiosFalso(responder: Responder, peticiones: Peticion[] = []): AxiosFalso {
  let sinRespuestaAun = 0;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const peticion = leerPeticion(config);
    peticiones.push(peticion);
    sinRespuestaAun += 1;
    let servida: Respuesta | undefined;
    try {
      servida = await responder(peticion);
    } finally {
      sinRespuestaAun -= 1;
    }
    const respuesta = servida ?? { status: 404, data: { message: 'no encontrado' } };
    if (respuesta === 'sin-respuesta') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = respuesta.status ?? 200;
    const response = {
      data: 'data' in respuesta ? respuesta.data : '',
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  const anteriores = [axios.defaults.adapter, getAPI().defaults.adapter];
  axios.defaults.adapter = adapter;
  getAPI().defaults.adapter = adapter;
  instalado = {
    peticiones,
    /** The requests sent so far whose path starts with `ruta`, of the method `metodo` when given. */
    enviadas: (ruta = '', metodo?: string) => enviadas(peticiones, ruta, metodo),
    /**
     * Resolves once the app has settled: no request waits for its reply and a whole turn of the
     * event loop sent no new one, so the work the replies started has run. The sign to wait for
     * before checking that something did not happen.
     */
    async enCalma() {
      for (let vuelta = 0; vuelta < 50; vuelta++) {
        const antes = peticiones.length;
        await act(() => new Promise<void>((listo) => turnoReal(listo)));
        if (sinRespuestaAun === 0 && peticiones.length === antes) return;
      }
      throw new Error('the app keeps sending requests or waiting for replies');
    },
    restaurar() {
      [axios.defaults.adapter, getAPI().defaults.adapter] = anteriores;
    },
  };
  return instalado;
}

export interface AxiosFalso {
  peticiones: Peticion[];
  enviadas(ruta?: string, metodo?: string): Peticion[];
  enCalma(): Promise<void>;
  restaurar(): void;
}

// The double that answers now: axios has one adapter for the whole test file.
let instalado: AxiosFalso | null = null;

/** `enCalma` of the double installed last. */
export function enCalma(): Promise<void> {
  if (!instalado) throw new Error('no fake server is installed');
  return instalado.enCalma();
}

/** The requests of `peticiones` whose path starts with `ruta`, of the method `metodo` when given. */
export function enviadas(peticiones: readonly Peticion[], ruta = '', metodo?: string): Peticion[] {
  return peticiones.filter((p) => p.path.startsWith(ruta) && (metodo === undefined || p.method === metodo));
}

/**
 * The fake server for a whole test file: installed now, forgotten after the last test; before
 * each test the requests of the one before are cleared. `responder` is read at every request,
 * so a test may point it at answers of its own.
 */
export function usarAxiosFalso(responder: Responder): AxiosFalso {
  const falso = axiosFalso((p) => responder(p));
  afterAll(() => falso.restaurar());
  beforeEach(() => {
    falso.peticiones.length = 0;
  });
  return falso;
}

/** For one test: answers every request with `responder` and returns the requests sent. */
export function responderCon(responder: Responder): Peticion[] {
  return axiosFalso(responder).peticiones;
}

/** A reply the test hands over later: `respuesta` waits until `soltar` is called. */
export function respuestaRetenida() {
  let soltar: (r: Respuesta) => void = () => {};
  const respuesta = new Promise<Respuesta>((listo) => (soltar = listo));
  return { respuesta, soltar: (r: Respuesta) => soltar(r) };
}

/**
 * The fake server for a whole test file that answers the requests in the order of `cola`, and
 * with 404 once it is empty. After `retenerTodas()` every request waits instead, until the test
 * calls the `soltar` at its place in the returned list. Both are reset before each test.
 */
export function usarRespuestasEnOrden() {
  const cola: (Respuesta | Promise<Respuesta>)[] = [];
  let retenidas: ((r: Respuesta) => void)[] | null = null;
  const falso = usarAxiosFalso(() => {
    if (!retenidas) return cola.shift();
    const retenida = respuestaRetenida();
    retenidas.push(retenida.soltar);
    return retenida.respuesta;
  });
  beforeEach(() => {
    cola.length = 0;
    retenidas = null;
  });
  return {
    ...falso,
    cola,
    retenerTodas() {
      retenidas = [];
      return retenidas;
    },
  };
}
