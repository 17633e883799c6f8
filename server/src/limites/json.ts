import { ErrorSolicitud } from '../respuestasError';
import { PROFUNDIDAD_JSON } from './limites';

/**
 * How deep objects and lists nest in a JSON text, counted without parsing it (brackets inside
 * strings do not count). Stops counting once past `tope`.
 */
export function profundidadJson(texto: string, tope = PROFUNDIDAD_JSON): number {
  let profundidad = 0;
  let maxima = 0;
  let enTexto = false;
  for (let i = 0; i < texto.length; i += 1) {
    const c = texto.charCodeAt(i);
    if (enTexto) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) enTexto = false;
    } else if (c === 0x22) enTexto = true;
    else if (c === 0x7b || c === 0x5b) {
      profundidad += 1;
      if (profundidad > maxima) maxima = profundidad;
      if (maxima > tope) return maxima;
    } else if (c === 0x7d || c === 0x5d) profundidad -= 1;
  }
  return maxima;
}

/**
 * A request's JSON body: null when empty; refused (400) when it is not JSON or nests deeper than
 * any record the app sends, before a recursive walk of it could overflow the stack.
 */
export function leerJson(texto: string): unknown {
  if (texto.trim() === '') return null;
  if (profundidadJson(texto) > PROFUNDIDAD_JSON)
    throw new ErrorSolicitud('El cuerpo anida demasiados niveles');
  try {
    return JSON.parse(texto);
  } catch {
    throw new ErrorSolicitud('El cuerpo no es JSON válido');
  }
}
