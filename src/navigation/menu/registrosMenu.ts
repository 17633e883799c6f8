/*
 * Turns four JSON texts from the session store into the typed records of the menu. The texts are
 * read in parallel, then parsed one by one into a fresh object, whose `cargado` becomes true only
 * if no step threw. The types are asserted, not checked at run time, so fields are optional and
 * readers must test them.
 */
import { leer } from '../../services/store/sessionStore';
import { KEYS } from '../../services/store/storageKeys';
import { log } from '../../config/log';

export interface CuentaMenu {
  mail?: string;
}

export interface PxoMenu {
  result?: string;
  usuariosModel?: { indiceDesempenio?: number }[];
}

export interface PersonalMenu {
  personaTiempoLaboradoId?: { personaId?: { nombrePrimero?: string; apellidoPrimero?: string } };
}

export interface FotoMenu {
  foto?: string;
}

export interface RegistrosMenu {
  cuenta: CuentaMenu | null;
  pxo: PxoMenu | null;
  foto: FotoMenu | null;
  personal: PersonalMenu | null;
  /**
   * Can be true with null records: an absent record is not a failure.
   */
  cargado: boolean;
}

export const REGISTROS_VACIOS: RegistrosMenu = {
  cuenta: null,
  pxo: null,
  foto: null,
  personal: null,
  cargado: false,
};

/**
 * Malformed text throws, which is what stops the load in the caller's try.
 */
function parsear<T>(texto: string | null): T | null {
  return texto === null ? null : (JSON.parse(texto) as T | null);
}

/**
 * Reads the four records the menu shows, in order. A record that cannot be read stops the
 * load there: what was read before stays, the rest stays empty and the menu is not "loaded".
 */
export async function cargarRegistrosMenu(): Promise<RegistrosMenu> {
  // A copy, because the fields are assigned in place and the shared constant must stay empty.
  const registros: RegistrosMenu = { ...REGISTROS_VACIOS };
  try {
    const [cuenta, pxo, personal, foto] = await Promise.all([
      leer(KEYS.datosCuenta),
      leer(KEYS.datosInformacionPxo),
      leer(KEYS.datosInformacionPersonal),
      leer(KEYS.datosFotoPerfil),
    ]);
    // This order decides what survives a failure: account, performance, photo, personal.
    registros.cuenta = parsear<CuentaMenu>(cuenta);
    registros.pxo = parsear<PxoMenu>(pxo);
    registros.foto = parsear<FotoMenu>(foto);
    if (personal !== null) {
      const lista = parsear<PersonalMenu[]>(personal);
      // '[]' and '{}' both throw here, after the other three records are set.
      if (!Array.isArray(lista) || lista.length === 0) throw new Error('sin registro personal');
      registros.personal = lista[0] ?? null;
    }
    registros.cargado = true;
  } catch (error) {
    log.error('cargarRegistrosMenu', error);
  }
  return registros;
}
