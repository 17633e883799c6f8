import { mesAbreviado } from '@/config/util';

export const SIN_DOCUMENTO = 'No existe documento';

/** Puts a comma between the thousands of an amount already written with two decimals. */
export function cifraModificada(cifra: string): string {
  return cifra.replace(/\d(?=(\d{3})+\.)/g, '$&,');
}

function comoNumero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const numero = Number(valor);
    return Number.isFinite(numero) ? numero : null;
  }
  return null;
}

/** "$ 1,234.50"; empty when the slip carries no usable amount. */
export function textoMonto(totalIngresos: unknown): string {
  const numero = comoNumero(totalIngresos);
  // toFixed rounds the exact stored value, halves away from zero, as pay slips expect.
  return numero === null ? '' : `$ ${cifraModificada(numero.toFixed(2))}`;
}

/** The full month name of a payroll period ("ENE-2024" gives "ENERO"). */
export function etiquetaMes(proceso: unknown): string {
  if (typeof proceso !== 'string') return '';
  const corte = proceso.indexOf('-');
  return String(mesAbreviado(corte === -1 ? proceso : proceso.slice(0, corte)));
}

export function nombreArchivoRol(etiqueta: string): string {
  return `rol_de_pago_${etiqueta}.pdf`.toLowerCase();
}

/** True when a slip carries a document that can be shown or shared. */
export function tieneDocumento(documento: unknown): documento is string {
  return typeof documento === 'string' && documento !== '' && documento !== SIN_DOCUMENTO;
}
