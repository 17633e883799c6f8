import { log } from '../../config/log';
import { isNullOrEmpty } from '../../config/util';
import type { Cuenta } from '../registros/sesionGuardada';
import { passwordDe } from '../sesion/credencial';
import { KEYS } from '../storageKeys';
import { VelquistaBaseClient } from '../VelquistaBaseClient';

/** The person's names, as the personal record's first entry holds them. */
export interface PersonaRegistro {
  nombrePrimero?: string;
  nombreSegundo?: string;
  apellidoPrimero?: string;
  apellidoSegundo?: string;
}

type RegistroPersonal = { personaTiempoLaboradoId?: { personaId?: PersonaRegistro } };

/** What the courses screen reads before it talks to the training platform. */
export interface RegistrosCursos {
  cuenta: Cuenta | null;
  persona: PersonaRegistro | null;
  foto: string | null;
}

/** What the forms page needs: the account's mail and the signed-in password. */
export interface CredencialEncuestas {
  mail: string;
  password: string;
}

async function leerJson<T>(base: VelquistaBaseClient, clave: string): Promise<T | null> {
  const envelope = await base.selectItem<T>(clave);
  if (!envelope.status) throw new Error(`registro ilegible: ${clave}`);
  return isNullOrEmpty(envelope.resultado) ? null : envelope.resultado;
}

/** The three stored records; null when one of them cannot be read (already logged). */
export async function leerRegistrosCursos(): Promise<RegistrosCursos | null> {
  try {
    const base = new VelquistaBaseClient();
    const cuenta = await leerJson<Cuenta>(base, KEYS.datosCuenta);
    const personales = await leerJson<RegistroPersonal[]>(base, KEYS.datosInformacionPersonal);
    const fotoPerfil = await leerJson<{ foto?: unknown }>(base, KEYS.datosFotoPerfil);
    const persona = Array.isArray(personales)
      ? (personales[0]?.personaTiempoLaboradoId?.personaId ?? null)
      : null;
    const foto = typeof fotoPerfil?.foto === 'string' ? fotoPerfil.foto : null;
    return { cuenta, persona, foto };
  } catch (error) {
    log.error('asginarDatos Cursos', error);
    return null;
  }
}

/**
 * The account's mail and the stored password; null without either. After a face sign-in the
 * credential is the plain user name, which holds no password.
 */
export async function leerCredencialEncuestas(): Promise<CredencialEncuestas | null> {
  try {
    const base = new VelquistaBaseClient();
    const cuenta = await leerJson<Cuenta>(base, KEYS.datosCuenta);
    const password = passwordDe((await base.selectStringItem(KEYS.dataUser)).resultado);
    if (typeof cuenta?.mail !== 'string' || cuenta.mail === '' || password === null) return null;
    return { mail: cuenta.mail, password };
  } catch (error) {
    log.error('asginarDatos Encuesta', error);
    return null;
  }
}
