import { leerToken } from '../store/registros/registrosGuardados';
import type { ResultadoHttp } from './ResultadoCliente';
import { VelquistaApiClient } from './VelquistaApiClient';

type Cliente = VelquistaApiClient;

/** The client's request methods, by name. */
export type MetodoCliente = {
  [K in keyof Cliente]: Cliente[K] extends (...args: never[]) => Promise<ResultadoHttp> ? K : never;
}[keyof Cliente];

/** What a method takes after the token and the route: a body, a form or a credential. */
export type CuerpoDe<M extends MetodoCliente> = Parameters<Cliente[M]>[2];

type Envio = (token: string | null, ruta: string, cuerpo?: unknown) => Promise<ResultadoHttp>;

/**
 * One request with the token given (none by default); resolves to the client's envelope and
 * never rejects.
 */
export function llamar<M extends MetodoCliente>(
  metodo: M,
  ruta: string,
  cuerpo?: CuerpoDe<M>,
  token: string | null = null,
): Promise<ResultadoHttp> {
  const cliente = new VelquistaApiClient();
  const enviar = (cliente[metodo] as Envio).bind(cliente);
  // A call without a body passes none, as the client's bodiless methods expect.
  return cuerpo === undefined ? enviar(token, ruta) : enviar(token, ruta, cuerpo);
}

/** The methods that carry the session's bearer token. */
export type MetodoConSesion = 'get' | 'post' | 'put' | 'postArchivos';

/** One request signed with the stored session token. */
export async function llamarConSesion<M extends MetodoConSesion>(
  metodo: M,
  ruta: string,
  cuerpo?: CuerpoDe<M>,
): Promise<ResultadoHttp> {
  return llamar(metodo, ruta, cuerpo, await leerToken());
}
