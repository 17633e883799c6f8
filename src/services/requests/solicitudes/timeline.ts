import { capitalizarPalabras, fechaTimeline } from './formatoSolicitud';
import type { PasoTracking } from './tipos';
import { isNullOrEmpty } from '@/config/util';

export const AZUL_ALCANZADO = '#244098';
export const GRIS_PENDIENTE = '#c2c2c2';

export interface LineaPaso {
  texto: string;
  negrita: boolean;
}

/** What one row of the timeline shows. */
export interface FilaTimeline {
  numero: number;
  alcanzado: boolean;
  /** The connector under the circle; null on the last step. */
  conector: string | null;
  colorTexto: string;
  nombre: string;
  lineas: LineaPaso[];
}

const texto = (valor: unknown): string => (isNullOrEmpty(valor) ? '' : String(valor));

/**
 * A reached step shows its text, who recorded it and when; a pending one only when it has a
 * text, with who and when only when both are known.
 */
export function filaTimeline(paso: PasoTracking, indice: number, total: number): FilaTimeline {
  const alcanzado = paso.checkTrack === true;
  const color = alcanzado ? AZUL_ALCANZADO : GRIS_PENDIENTE;
  const descripcion = texto(paso.descripcion);
  const usuario = texto(paso.audUserCreate);
  const fecha = texto(paso.fechaCreate);
  let lineas: LineaPaso[] = [];
  if (alcanzado) {
    lineas = [
      { texto: descripcion, negrita: false },
      { texto: usuario, negrita: true },
      { texto: capitalizarPalabras(fechaTimeline(fecha)), negrita: true },
    ];
  } else if (descripcion !== '') {
    lineas = [{ texto: descripcion, negrita: false }];
    if (usuario !== '' && fecha !== '')
      lineas.push({ texto: `${usuario}\n${fechaTimeline(fecha)}`, negrita: false });
  }
  return {
    numero: indice + 1,
    alcanzado,
    conector: indice < total - 1 ? color : null,
    colorTexto: alcanzado ? '#000000' : GRIS_PENDIENTE,
    nombre: texto(paso.nombreTracking),
    lineas,
  };
}
