import { log } from '@/config/log';
import { KEYS } from '@/services/store/storageKeys';
import { registroEnSobre, registroOFallo } from '@/services/store/registros/registrosGuardados';
import { permisoLumoria } from '@/services/wall/permisos';
import type { AutorizacionMuro, PermisoUsuario, PersonaMuro } from '@/services/wall/tipos';

/** The stored records the wall reads at each gain of focus. */
export interface SesionMuro {
  persona: PersonaMuro | null;
  foto: { foto?: string } | null;
  token: string | null;
  autorizacion: AutorizacionMuro | null;
  permiso: PermisoUsuario | null;
}

export const SESION_VACIA: SesionMuro = {
  persona: null,
  foto: null,
  token: null,
  autorizacion: null,
  permiso: null,
};

function primeraPersona(personales: PersonaMuro[] | null): PersonaMuro | null {
  return Array.isArray(personales) ? (personales[0] ?? null) : null;
}

/**
 * The three records a post opened on its own screen needs (who the viewer is, the token and the
 * sign-in record); a failed read is thrown to the caller.
 */
export async function leerSesionPost(): Promise<Pick<SesionMuro, 'persona' | 'token' | 'autorizacion'>> {
  const persona = primeraPersona(await registroOFallo(KEYS.datosInformacionPersonal));
  const token = (await registroEnSobre(KEYS.token)).resultado;
  const autorizacion = await registroOFallo(KEYS.datosAthut);
  return { persona, token, autorizacion };
}

/**
 * Reads the records one after another; `alLeer` gets what has been read so far after each one,
 * and a failed read ends the load there (what was read stays).
 */
export async function leerSesionMuro(alLeer: (parcial: SesionMuro) => void): Promise<SesionMuro | null> {
  const sesion: SesionMuro = { ...SESION_VACIA };
  try {
    const personales = await registroOFallo(KEYS.datosInformacionPersonal);
    sesion.persona = primeraPersona(personales);
    alLeer({ ...sesion });
    sesion.foto = await registroOFallo(KEYS.datosFotoPerfil);
    alLeer({ ...sesion });
    sesion.token = (await registroEnSobre(KEYS.token)).resultado;
    sesion.autorizacion = await registroOFallo(KEYS.datosAthut);
    sesion.permiso = permisoLumoria(await registroOFallo(KEYS.permisosUsuario));
    alLeer({ ...sesion });
    return sesion;
  } catch (error) {
    log.error('asginarDatos', error);
    return null;
  }
}
