import { settings } from '@/config/settings';
import type { PosicionInsignia } from '@/components/BadgeView';
import type { FotoMenu, PersonalMenu, PxoMenu, CuentaMenu } from './registrosMenu';

export interface AvatarMenu {
  source: string;
  badge?: number;
  badgeBackgroundColor?: string;
  badgePosition?: PosicionInsignia;
}

export const TAMANO_FOTO_MENU = 60;
/** Narrower windows stack the photo above the texts. */
export const ANCHO_MENU_EN_FILA = 360;

/** The menu's photo and performance badge, from whatever records could be read. */
export function avatarMenu(foto: FotoMenu | null, pxo: PxoMenu | null): AvatarMenu {
  if (foto === null) return { source: settings.fotoPerfilPorDefecto };
  const source =
    typeof foto.foto === 'string' && foto.foto !== '' ? foto.foto : settings.fotoPerfilPorDefecto;
  const primero = Array.isArray(pxo?.usuariosModel) ? pxo.usuariosModel[0] : undefined;
  if (pxo?.result === 'OK' && primero) {
    const indice = Number(primero.indiceDesempenio);
    return {
      source,
      badge: Number.isFinite(indice) ? indice : 0,
      badgeBackgroundColor: '#E55B00',
      badgePosition: 'left',
    };
  }
  return { source };
}

/** The name and mail lines, or null while either record is missing. */
export function textosMenu(cuenta: CuentaMenu | null, personal: PersonalMenu | null) {
  if (cuenta === null || personal === null) return null;
  const persona = personal.personaTiempoLaboradoId?.personaId;
  const nombre = [persona?.nombrePrimero, persona?.apellidoPrimero]
    .filter((p) => p !== undefined && p !== null)
    .join(' ');
  return { nombre, mail: typeof cuenta.mail === 'string' ? cuenta.mail : '' };
}
