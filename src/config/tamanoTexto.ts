// Font sizes that keep a title line on one line. The web has no shrink-to-fit for text, so the
// width of a line is estimated from its letters.

/** A line's width in ems, in bold capitals: narrow letters and gaps, wide M and W, the rest. */
export function anchoEnEms(linea: string): number {
  return [...linea].reduce(
    (suma, c) => suma + (/[IJL1 .,-]/.test(c) ? 0.3 : /[MW]/.test(c) ? 0.85 : 0.72),
    0,
  );
}

/**
 * The font size for `linea` in a space `ancho` wide: `maximo`, or less when the line would not
 * fit on one line at that size. `espaciado` is the letter spacing (px per letter).
 */
export function tamanoQueCabe(ancho: number, linea: string, maximo: number, espaciado = 0): number {
  const ems = anchoEnEms(linea);
  if (ems === 0 || ancho <= 0) return maximo;
  return Math.min(maximo, (ancho - espaciado * [...linea].length) / ems);
}
