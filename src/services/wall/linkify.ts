/** One run of the text: a word, a link or the whitespace between them, in order. */
export interface Pieza {
  texto: string;
  enlace: boolean;
}

const ENLACE = /(www\.|https?:\/\/)\S/;
const CON_ESQUEMA = /https?:\/\//;
const SEGURA = /^https?:\/\//i;

/** Cuts at every whitespace run, keeping each run as a piece of its own: the spacing stays. */
export function piezasDe(texto: string): Pieza[] {
  return texto
    .split(/(\s+)/)
    .filter((p) => p !== '')
    .map((p) => ({ texto: p, enlace: !/^\s+$/.test(p) && ENLACE.test(p) }));
}

/**
 * The address a link piece opens, or null when it would not be a web address (a
 * "javascript:" piece that merely mentions "http://", say): only http and https open.
 */
export function direccionDeEnlace(pieza: string): string | null {
  const direccion = CON_ESQUEMA.test(pieza) ? pieza : `https://${pieza}`;
  return SEGURA.test(direccion) ? direccion : null;
}
