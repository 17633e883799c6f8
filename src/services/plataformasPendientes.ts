import { routes } from '../config/routes';
import { isNullOrEmpty } from '../config/util';
import { usuarioDePxo, type RegistroPxo, type UsuarioPxo } from './registros/perfil';
import type { ResultadoHttp } from './ResultadoCliente';
import { KEYS } from './storageKeys';
import { VelquistaApiClient } from './VelquistaApiClient';
import { VelquistaBaseClient } from './VelquistaBaseClient';

// The requests to the three in-house platforms that the start reminders, the tab bar and
// the notification list share. What counts as a usable reply differs between those
// callers, so each one judges the envelope itself.

export interface Cuenta {
  cedula?: string;
  mail?: string;
}

// The staff-record check lives beside the record's shape, where the pure record rules are.
export { usuarioDePxo, type RegistroPxo, type UsuarioPxo } from './registros/perfil';

/** True for the number `codigo` or a text that reads as it. */
export function esCodigo(valor: unknown, codigo: number): boolean {
  if (valor === codigo) return true;
  return typeof valor === 'string' && valor.trim() !== '' && Number(valor) === codigo;
}

/** True for the number 200 or a text that reads as it. */
export function es200(valor: unknown): boolean {
  return esCodigo(valor, 200);
}

export async function leerCuenta(): Promise<Cuenta | null> {
  const cuenta = (await new VelquistaBaseClient().selectItem<Cuenta>(KEYS.datosCuenta)).resultado;
  return isNullOrEmpty(cuenta) ? null : cuenta;
}

export async function leerToken(): Promise<string | null> {
  return (await new VelquistaBaseClient().selectStringItem(KEYS.token)).resultado;
}

/** The staff-platform user, only from a record the platform marked usable. */
async function usuarioPxo(): Promise<UsuarioPxo | null> {
  const pxo = (await new VelquistaBaseClient().selectItem<RegistroPxo>(KEYS.datosInformacionPxo)).resultado;
  return usuarioDePxo(pxo);
}

/** The day's schedule query; null when the staff record does not allow one. */
export async function pedirHorarios(fecha: string): Promise<ResultadoHttp | null> {
  const usuario = await usuarioPxo();
  if (!usuario) return null;
  const token = await leerToken();
  const cuerpo = JSON.stringify({ usuarioId: usuario.id, fecha });
  return new VelquistaApiClient().post(token, routes.serverInfomacionPxoHorarios, cuerpo);
}

/** The forms platform's pending-forms query; it takes no session token. */
export function pedirFormulariosTvr(cuenta: Cuenta): Promise<ResultadoHttp> {
  return new VelquistaApiClient().post(
    '',
    routes.serverTvrFormualriosPendiente,
    JSON.stringify({ correo: cuenta.mail }),
  );
}

export function pedirTokenOlmar(cuenta: Cuenta): Promise<ResultadoHttp> {
  const cuerpo = JSON.stringify({ cedula: cuenta.cedula, correo: cuenta.mail });
  return new VelquistaApiClient().propfind(null, routes.serverTokenOlmar, cuerpo);
}

export function pedirSecuenciaOlmar(token: unknown): Promise<ResultadoHttp> {
  return new VelquistaApiClient().view(null, routes.serverSecuenciaOlmar, JSON.stringify({ token }));
}
