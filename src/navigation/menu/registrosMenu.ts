import { registroOFallo } from '@/services/store/registros/registrosGuardados';
import { primerRegistroPersonal } from '@/services/store/registros/leerRegistros';
import type { RegistroFotoPerfil, RegistroPersonal, RegistroPxo } from '@/services/store/registros/perfil';
import type { Cuenta } from '@/services/store/registros/registrosGuardados';
import { KEYS } from '@/services/store/storageKeys';
import { log } from '@/config/log';

export type CuentaMenu = Cuenta;
export type PxoMenu = RegistroPxo;
export type PersonalMenu = RegistroPersonal;
export type FotoMenu = RegistroFotoPerfil;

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

function leido<T>(resultado: PromiseSettledResult<T>): T {
  if (resultado.status === 'rejected') throw resultado.reason;
  return resultado.value;
}

/**
 * Reads the four records the menu shows, in order. A record that cannot be read stops the
 * load there: what was read before stays, the rest stays empty and the menu is not "loaded".
 */
export async function cargarRegistrosMenu(): Promise<RegistrosMenu> {
  const registros: RegistrosMenu = { ...REGISTROS_VACIOS };
  try {
    // Read side by side, taken in order: the first record that cannot be read stops the rest.
    const [cuenta, pxo, foto, personal] = await Promise.allSettled([
      registroOFallo(KEYS.datosCuenta),
      registroOFallo(KEYS.datosInformacionPxo),
      registroOFallo(KEYS.datosFotoPerfil),
      registroOFallo(KEYS.datosInformacionPersonal),
    ]);
    registros.cuenta = leido(cuenta);
    registros.pxo = leido(pxo);
    registros.foto = leido(foto);
    const lista = leido(personal);
    if (lista !== null) registros.personal = primerRegistroPersonal(lista);
    registros.cargado = true;
  } catch (error) {
    log.error('cargarRegistrosMenu', error);
  }
  return registros;
}
