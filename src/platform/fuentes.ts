import type { FamiliaFuente } from './fuentes.types';

/** The chart axes' face: the phone's own Helvetica Neue Medium (Android falls back to its sans). */
export const FUENTE_EJES: FamiliaFuente = 'HelveticaNeue-Medium';
