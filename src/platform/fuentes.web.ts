import type { FamiliaFuente } from './fuentes.types';

// A browser without a face of that exact name falls back to its default, a serif: the stack
// keeps the axes in a sans like the rest of the screen.
export const FUENTE_EJES: FamiliaFuente =
  '"HelveticaNeue-Medium", "Helvetica Neue", Helvetica, Arial, sans-serif';
