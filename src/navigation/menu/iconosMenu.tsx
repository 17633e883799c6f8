import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Icon names the menu is written with, drawn with the nearest glyph of an icon set we ship. */
const ICONOS = {
  'briefcase-outline': { set: Ionicons, glifo: 'briefcase-outline' },
  'edit-2-outline': { set: Feather, glifo: 'edit-2' },
  'file-text-outline': { set: Feather, glifo: 'file-text' },
  'archive-outline': { set: Ionicons, glifo: 'archive-outline' },
  'calendar-outline': { set: Ionicons, glifo: 'calendar-outline' },
  'trending-up-outline': { set: Ionicons, glifo: 'trending-up-outline' },
  'credit-card-outline': { set: Feather, glifo: 'credit-card' },
  'award-outline': { set: Feather, glifo: 'award' },
  'book-outline': { set: Ionicons, glifo: 'book-outline' },
  'people-outline': { set: Ionicons, glifo: 'people-outline' },
  lock: { set: Feather, glifo: 'lock' },
  'chevron-down': { set: Feather, glifo: 'chevron-down' },
  'chevron-up': { set: Feather, glifo: 'chevron-up' },
} as const;

export type NombreIconoMenu = keyof typeof ICONOS;

export function IconoMenu({ nombre, color, size }: { nombre: NombreIconoMenu; color: string; size: number }) {
  const { set: Set, glifo } = ICONOS[nombre];
  // Each entry pairs a set with one of its own glyph names.
  return <Set name={glifo as never} color={color} size={size} />;
}
