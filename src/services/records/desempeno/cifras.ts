/** An amount of a reply read as a number: a numeric text counts, anything else is 0. */
export function cifra(valor: unknown): number {
  if (typeof valor === 'string' && valor.trim() === '') return 0;
  const numero = typeof valor === 'number' || typeof valor === 'string' ? Number(valor) : Number.NaN;
  return Number.isFinite(numero) ? numero : 0;
}

/**
 * Rounded to two decimals, halves away from zero. Multiplying by 100 in binary can land just
 * under a half (1.005 * 100 = 100.49999...), so the product is first cut to 15 significant digits.
 */
export function redondear2(valor: number): number {
  const centesimas = Number((Math.abs(valor) * 100).toPrecision(15));
  return (Math.sign(valor) * Math.round(centesimas)) / 100;
}

/** An amount with two decimals ("5.50"). */
export function dosDecimales(valor: unknown): string {
  return redondear2(cifra(valor)).toFixed(2);
}
