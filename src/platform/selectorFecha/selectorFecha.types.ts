import type { StyleProp, ViewStyle } from 'react-native';

/** A control that shows a date and lets the user pick another. */
export interface SelectorFechaProps {
  valor: Date;
  onCambio: (fecha: Date) => void;
  /** Names the control for assistive technology ("Fecha Inicio"). */
  etiqueta: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** "YYYY-MM-DD" of a date in the device's time zone, as a browser date input holds it. */
export function textoDia(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/** The local day of a date input's "YYYY-MM-DD", keeping the time of day of `base`; null when empty. */
export function diaDeTexto(texto: string, base: Date): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return null;
  const [anio, mes, dia] = partes.slice(1).map(Number);
  const fecha = new Date(base);
  fecha.setFullYear(anio, mes - 1, dia);
  return fecha.getMonth() === mes - 1 ? fecha : null;
}
