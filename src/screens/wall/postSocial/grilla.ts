/** One column on narrow windows, three from 380 up. */
export function disposicionGrilla(anchoVentana: number): {
  columnas: 1 | 3;
  lado: number;
  fraccionAlto: number;
} {
  if (anchoVentana < 380) return { columnas: 1, lado: anchoVentana, fraccionAlto: 0.75 };
  return { columnas: 3, lado: (anchoVentana - 24) / 3, fraccionAlto: 0.8 };
}
