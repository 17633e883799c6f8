import type { RegistroFotoPerfil, RegistroPersonal, RegistroPxo } from './perfil';
import { log } from '../../../config/log';
import { isNullOrEmpty } from '../../../config/util';
import { resultadoError, resultadoOk, type ResultadoCliente } from '../../http/ResultadoCliente';
import { leer } from '../sessionStore';
import { KEYS } from '../storageKeys';

/** The signed-in account as the sign-in stored it (`datosCuenta`). */
export interface Cuenta {
  cedula?: string;
  mail?: string;
}

/** The sign-in reply with the user name added (`datosAthut`). */
export interface AutorizacionGuardada {
  username?: string;
  token?: string;
  [campo: string]: unknown;
}

/** The employee's company (`datosInformacionEmpresa`). */
export interface EmpresaGuardada {
  nemotecnico?: unknown;
  [campo: string]: unknown;
}

type Clave = (typeof KEYS)[keyof typeof KEYS];

/** What each key of the store holds. */
export interface RegistrosGuardados {
  token: string;
  datosAthut: AutorizacionGuardada;
  /** The credential as JSON after a password sign-in, the plain user name after a face sign-in. */
  dataUser: string;
  mailBuzon: string;
  datosCuenta: Cuenta;
  datosFotoPerfil: RegistroFotoPerfil;
  permisosUsuario: unknown;
  datosInformacionEmpresa: EmpresaGuardada;
  datosInformacionPersonal: RegistroPersonal[];
  datosInformacionPxo: RegistroPxo;
  tokenNotificacion: string;
  notificacionDiaria: unknown;
  /** The waiting post's JSON text: its writer compares the text itself. */
  datosPostMultimedia: string;
  postEnvioMutimedia: string;
}

/** The record a key holds; a key outside the store holds nothing known. */
export type RegistroDe<K extends string> = K extends Clave ? RegistrosGuardados[K] : unknown;

// Keys whose value is the text itself rather than JSON.
const TEXTO: ReadonlySet<string> = new Set<Clave>([
  KEYS.token,
  KEYS.dataUser,
  KEYS.mailBuzon,
  KEYS.tokenNotificacion,
  KEYS.datosPostMultimedia,
  KEYS.postEnvioMutimedia,
]);

/** A stored record: null when the key is empty; a record that does not parse throws. */
export async function registroOFallo<K extends string>(key: K): Promise<RegistroDe<K> | null> {
  const texto = await leer(key);
  if (texto === null) return null;
  return (TEXTO.has(key) ? texto : JSON.parse(texto)) as RegistroDe<K> | null;
}

/** A stored record in an envelope: a failed read or a record that does not parse fails it. */
export async function registroEnSobre<K extends string>(
  key: K,
): Promise<ResultadoCliente<RegistroDe<K> | null>> {
  try {
    return resultadoOk(await registroOFallo(key));
  } catch (error) {
    log.error('registroEnSobre', error, key);
    return resultadoError(null);
  }
}

/** The stored account, or null when there is none. */
export async function leerCuenta(): Promise<Cuenta | null> {
  const cuenta = (await registroEnSobre(KEYS.datosCuenta)).resultado;
  return isNullOrEmpty(cuenta) ? null : cuenta;
}

/** The session token, or null when there is none or it cannot be read. */
export async function leerToken(): Promise<string | null> {
  return (await registroEnSobre(KEYS.token)).resultado;
}
