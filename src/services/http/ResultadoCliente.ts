import type { AxiosError, AxiosResponse } from 'axios';

/** What every client call resolves to: failures travel in here, never as exceptions. */
export interface ResultadoCliente<T = unknown> {
  status: boolean;
  statusText: 'OK' | 'ERROR';
  resultado: T;
}

export type ResultadoHttp<D = unknown> = ResultadoCliente<AxiosResponse<D> | AxiosError<D>>;

export function resultadoOk<T>(resultado: T): ResultadoCliente<T> {
  return { status: true, statusText: 'OK', resultado };
}

export function resultadoError<T>(resultado: T): ResultadoCliente<T> {
  return { status: false, statusText: 'ERROR', resultado };
}

/** The reply of a successful envelope (a 2xx reply), or null. */
export function respuestaDe<D = unknown>(envelope: ResultadoHttp<D>): AxiosResponse<D> | null {
  return envelope.status ? (envelope.resultado as AxiosResponse<D>) : null;
}

/** True when the envelope holds an HTTP reply with status 200. */
export function esRespuesta200(envelope: ResultadoHttp): boolean {
  return respuestaDe(envelope)?.status === 200;
}

/** The HTTP status of a failed call's reply, or null when no reply came at all. */
export function estadoDelError(envelope: ResultadoHttp): number | null {
  if (envelope.status) return null;
  const error = envelope.resultado as AxiosError | null;
  return error?.response?.status ?? null;
}
