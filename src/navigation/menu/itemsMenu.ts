/*
 * Defines the menu as plain data: titled groups of items, each naming the route it opens and the
 * icon it shows. The menu components draw whatever stands here, in this order, so adding an item
 * or moving one between groups is done in the table alone.
 */
import type { NombreIconoMenu } from './iconosMenu';
import type { GlifoVelquista } from '@/components/IconVelquista';
import type { RutaDrawerNombre } from '@/config/parametrosRutas';

/**
 * The tipo field tells the two kinds apart. A set icon takes its size and colour from where it is
 * drawn, while a font glyph carries its own.
 */
export type IconoItem =
  | { tipo: 'set'; nombre: NombreIconoMenu }
  | { tipo: 'fuente'; nombre: GlifoVelquista; size: number; color: string };

export interface ItemMenu {
  titulo: string;
  icono: IconoItem;
  /**
   * Typed by the route names, so a misspelt route fails at compile time.
   */
  ruta: RutaDrawerNombre;
  /**
   * Also the item's React key and the value that marks the selected item across all groups, so it
   * must be unique in the whole menu.
   */
  testID: string;
}

export interface GrupoMenu {
  titulo: string;
  icono: NombreIconoMenu;
  /**
   * Serves as the group's React key and as the test handle of its title.
   */
  testID: string;
  items: ItemMenu[];
}

/**
 * Shortens the entries below and fixes the return type, so that tipo stays the literal 'set'.
 */
const set = (nombre: NombreIconoMenu): IconoItem => ({ tipo: 'set', nombre });

/**
 * Order matters beyond the display, as the menu draws its separator lines after the first and the
 * last entry.
 */
export const GRUPOS_MENU: GrupoMenu[] = [
  {
    titulo: 'Laboral',
    icono: 'briefcase-outline',
    testID: 'menu-grupo-laboral',
    items: [
      {
        titulo: 'Datos Básicos',
        icono: set('edit-2-outline'),
        ruta: 'DatosPersonales',
        testID: 'menu-datos-basicos',
      },
      {
        titulo: 'Gestión de Trámites',
        icono: set('file-text-outline'),
        ruta: 'Solicitudes',
        testID: 'menu-tramites',
      },
      {
        titulo: 'Sanciones',
        icono: { tipo: 'fuente', nombre: 'gavel', size: 18, color: '#8B94A7' },
        ruta: 'Sanciones',
        testID: 'menu-sanciones',
      },
      { titulo: 'Encuestas', icono: set('archive-outline'), ruta: 'Encuestas', testID: 'menu-encuestas' },
      { titulo: 'Horarios', icono: set('calendar-outline'), ruta: 'Horarios', testID: 'menu-horarios' },
      {
        titulo: 'Índice de Desempeño',
        icono: set('trending-up-outline'),
        ruta: 'IndiceDesempeno',
        testID: 'menu-desempeno',
      },
      {
        titulo: 'Rol de Pagos',
        icono: set('credit-card-outline'),
        ruta: 'RoldePago',
        testID: 'menu-rol-pagos',
      },
      {
        titulo: 'Historial Laboral',
        icono: set('award-outline'),
        ruta: 'DatosHistorialLaboral',
        testID: 'menu-historial',
      },
    ],
  },
  {
    titulo: 'Capacitación',
    icono: 'book-outline',
    testID: 'menu-grupo-capacitacion',
    items: [
      {
        titulo: 'Olmar',
        icono: { tipo: 'fuente', nombre: 'graduation-cap', size: 14, color: '#90a4ae' },
        ruta: 'Cursos',
        testID: 'menu-olmar',
      },
    ],
  },
  {
    titulo: 'Social',
    icono: 'people-outline',
    testID: 'menu-grupo-social',
    items: [
      { titulo: 'Velquista Social', icono: set('people-outline'), ruta: 'Social', testID: 'menu-social' },
    ],
  },
];
