import type { ResultadoHttp } from '../src/services/http/ResultadoCliente';
import { VelquistaApiClient } from '../src/services/http/VelquistaApiClient';

/** What a fake server answers: a reply, a failed reply, or no reply at all. */
export type Respuesta =
  { status?: number; data?: unknown } | { falla: number; data?: unknown } | 'sin-respuesta';

export interface Llamada {
  metodo: string;
  url: string;
  cuerpo: unknown;
  token: string | null;
}

const METODOS = ['post', 'get', 'put', 'propfind', 'view', 'postSintoken', 'putSinToken'] as const;

function sobre(respuesta: Respuesta): ResultadoHttp {
  if (respuesta === 'sin-respuesta') return { status: false, statusText: 'ERROR', resultado: {} as never };
  if ('falla' in respuesta) {
    return {
      status: false,
      statusText: 'ERROR',
      resultado: { response: { status: respuesta.falla, data: respuesta.data } } as never,
    };
  }
  return {
    status: true,
    statusText: 'OK',
    resultado: { status: respuesta.status ?? 200, data: respuesta.data } as never,
  };
}

/**
 * Answers every client call from `responder` and records it. Bodies sent as JSON text
 * are parsed back so tests compare objects.
 */
export function simularServidor(responder: (llamada: Llamada) => Respuesta): Llamada[] {
  const llamadas: Llamada[] = [];
  for (const metodo of METODOS) {
    jest
      .spyOn(VelquistaApiClient.prototype, metodo)
      .mockImplementation(async (token: string | null, url: string, cuerpo?: unknown) => {
        const parsed = typeof cuerpo === 'string' && cuerpo !== '' ? JSON.parse(cuerpo) : cuerpo;
        const llamada = { metodo: metodo.toUpperCase(), url, cuerpo: parsed, token };
        llamadas.push(llamada);
        return sobre(responder(llamada));
      });
  }
  return llamadas;
}
