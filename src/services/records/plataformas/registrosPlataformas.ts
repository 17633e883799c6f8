import { log } from '@/config/log';
import { isNullOrEmpty } from '@/config/util';
import type { PersonaRegistro } from '@/services/store/registros/perfil';
import { passwordDe } from '@/services/session/credencial';
import { KEYS } from '@/services/store/storageKeys';
import {
  registroEnSobre,
  registroOFallo,
  type Cuenta,
  type RegistroDe,
} from '@/services/store/registros/registrosGuardados';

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

/** A stored record, null when empty; one that does not parse throws. */
async function registroNoVacio<K extends string>(key: K): Promise<RegistroDe<K> | null> {
  const registro = await registroOFallo(key);
  return isNullOrEmpty(registro) ? null : registro;
}

/** The three stored records; null when one of them cannot be read (already logged). */
export async function leerRegistrosCursos(): Promise<RegistrosCursos | null> {
  try {
    const cuenta = await registroNoVacio(KEYS.datosCuenta);
    const personales = await registroNoVacio(KEYS.datosInformacionPersonal);
    const fotoPerfil = await registroNoVacio(KEYS.datosFotoPerfil);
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
    const cuenta = await registroNoVacio(KEYS.datosCuenta);
    const password = passwordDe((await registroEnSobre(KEYS.dataUser)).resultado);
    if (typeof cuenta?.mail !== 'string' || cuenta.mail === '' || password === null) return null;
    return { mail: cuenta.mail, password };
  } catch (error) {
    log.error('asginarDatos Encuesta', error);
    return null;
  }
}
