/*
 * Holds the hub's content as data, rows of tiles, together with the rule that turns a window width
 * and a row's length into a tile width. Adding, moving or removing a tile is an edit of the table
 * alone, but the position of a row matters: anchoTile treats a lone tile in the last row
 * differently.
 */
import type { ReactNode } from 'react';

import type { NombreImagen } from '@/config/imagenes';
import { IconoSanciones, IconoTramites } from './iconosDibujados';
import type { RutaDrawerNombre } from '@/config/parametrosRutas';

export interface TileHome {
  titulo1: string;
  /**
   * Left out, it falls back to an empty second line in the tile, not to a missing one.
   */
  titulo2?: string;
  fondo: NombreImagen;
  /**
   * Used only when iconComp is absent, so a tile needs one of the two to show its icon.
   */
  icono?: NombreImagen;
  iconComp?: ReactNode;
  ruta: RutaDrawerNombre;
  /**
   * Must be unique in the table: it is the React key of the tile, and the first tile's value is
   * also the key of its row, so a row can't be empty.
   */
  testID: string;
}

/** The hub's rows of tiles, in order. */
export const FILAS_HOME: TileHome[][] = [
  [
    {
      titulo1: 'INFORMACIÓN',
      titulo2: 'BÁSICA',
      fondo: 'informacionBasicaHome.png',
      icono: 'iconoInformacionBasica.png',
      ruta: 'DatosPersonales',
      testID: 'home-informacion-basica',
    },
    {
      titulo1: 'CURSOS',
      titulo2: 'OLMAR',
      fondo: 'cursoOlmarHome.png',
      icono: 'iconoCursoOlmar.png',
      ruta: 'Cursos',
      testID: 'home-cursos',
    },
  ],
  [
    {
      titulo1: 'HISTORIAL',
      titulo2: 'LABORAL',
      fondo: 'historialLaboralHome.png',
      icono: 'iconoHistorialLaboral.png',
      ruta: 'DatosHistorialLaboral',
      testID: 'home-historial',
    },
    {
      titulo1: 'GESTIÓN DE',
      titulo2: 'TRÁMITES',
      fondo: 'registro_solicitud.png',
      iconComp: <IconoTramites />,
      ruta: 'Solicitudes',
      testID: 'home-tramites',
    },
  ],
  [
    {
      titulo1: 'SANCIONES',
      fondo: 'sansiones.png',
      iconComp: <IconoSanciones />,
      ruta: 'Sanciones',
      testID: 'home-sanciones',
    },
  ],
  [
    {
      titulo1: 'E-MAIL',
      fondo: 'emailHome.png',
      icono: 'iconoEmailHome.png',
      ruta: 'Email',
      testID: 'home-email',
    },
    {
      titulo1: 'ENCUESTAS',
      fondo: 'encuestaHome.png',
      icono: 'iconoEncuesta.png',
      ruta: 'Encuestas',
      testID: 'home-encuestas',
    },
  ],
  [
    {
      titulo1: 'ROL DE PAGOS',
      fondo: 'rolPagoHome.png',
      icono: 'iconoRolPago2.png',
      ruta: 'RoldePago',
      testID: 'home-rol-pagos',
    },
  ],
  [
    {
      titulo1: 'DESEMPEÑO',
      fondo: 'desempenoHome.png',
      icono: 'iconoDesempeno2.png',
      ruta: 'IndiceDesempeno',
      testID: 'home-desempeno',
    },
  ],
];

/** Two tiles side by side from this window width on; narrower windows stack them. */
export const ANCHO_HOME_DOS_COLUMNAS = 361;

/** The width of each tile of a row: a lone tile fills its row, except in the last row. */
export function anchoTile(anchoVentana: number, tilesEnFila: number, esUltimaFila: boolean): '48%' | '100%' {
  // The limit is inclusive: 361 gives two columns, 360 stacks the tiles.
  const dosColumnas = anchoVentana >= ANCHO_HOME_DOS_COLUMNAS;
  // Tested before the window width matters, so a lone tile above the last row is full width even
  // on a wide window.
  if (tilesEnFila === 1 && !esUltimaFila) return '100%';
  // Two tiles at 48% leave 4% of the row, which its space-between layout turns into the gap.
  return dosColumnas ? '48%' : '100%';
}
