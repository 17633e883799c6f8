import type { RegistroFotoPerfil, RegistroPersonal, RegistroPxo } from './perfil';
import { log } from '@/config/log';
import { isNullOrEmpty } from '@/config/util';
import { resultadoError, resultadoOk, type ResultadoCliente } from '@/services/http/ResultadoCliente';
import { guardar, leer } from '../sessionStore';
import type { PermisoUsuario, PostMuro } from '@/services/wall/tipos';
import type { RegistroDiario } from '@/services/notifications/tiposRecordatorio';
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
  nemotecnico?: string;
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
  permisosUsuario: PermisoUsuario[];
  datosInformacionEmpresa: EmpresaGuardada;
  datosInformacionPersonal: RegistroPersonal[];
  datosInformacionPxo: RegistroPxo;
  tokenNotificacion: string;
  notificacionDiaria: RegistroDiario;
  /** The post waiting to be published; its reader also keeps the stored text to compare. */
  datosPostMultimedia: PostMuro;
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
  KEYS.postEnvioMutimedia,
]);

/**
 * Writes a key's record: the text itself for the keys that hold text, JSON for the others. The
 * one place a record becomes stored text, so what `registroOFallo` reads back is what was written.
 */
export function guardarRegistro<K extends Clave>(key: K, valor: RegistrosGuardados[K]): Promise<void> {
  return guardar(key, TEXTO.has(key) ? String(valor) : JSON.stringify(valor));
}

/**
 * A key's record from the text already read from the store: the text itself for the keys that
 * hold text; a record that does not parse throws.
 */
export function registroDeTexto<K extends string>(key: K, texto: string): RegistroDe<K> | null {
  return (TEXTO.has(key) ? texto : JSON.parse(texto)) as RegistroDe<K> | null;
}

/** A stored record: null when the key is empty; a record that does not parse throws. */
export async function registroOFallo<K extends string>(key: K): Promise<RegistroDe<K> | null> {
  const texto = await leer(key);
  return texto === null ? null : registroDeTexto(key, texto);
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
