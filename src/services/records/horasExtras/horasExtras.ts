import { log } from '@/config/log';
import { KEYS } from '@/services/store/storageKeys';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';

/** The overtime summary. Its figures are fixed: the screen asks no server for them. */
export interface CifrasHorasExtras {
  h0: number;
  h25: number;
  h50: number;
  h100: number;
  onlineCount: number;
  result: string;
  message: string;
  code: number;
  resultId: number;
}

export const CIFRAS_HORAS_EXTRAS: Readonly<CifrasHorasExtras> = Object.freeze({
  h0: 136,
  h25: 48,
  h50: 74,
  h100: 18,
  onlineCount: 0,
  result: 'OK',
  message: 'OK',
  code: 200,
  resultId: 0,
});

export const FILAS_HORAS_EXTRAS = [
  ['Horas 0', 'h0'],
  ['Horas 25', 'h25'],
  ['Horas 50', 'h50'],
  ['Horas 100', 'h100'],
] as const;

export interface EstadoHorasExtras {
  /** False when the staff record is not "OK". */
  disponible: boolean;
  cifras: CifrasHorasExtras;
}

/**
 * Reads the account, staff and personal records. Overtime only asks the staff record's
 * `result`; it needs no staff user. Null (and a log line) when a record is missing or unreadable.
 */
export async function estadoHorasExtras(): Promise<EstadoHorasExtras | null> {
  await registroEnSobre(KEYS.datosCuenta);
  const pxo = (await registroEnSobre(KEYS.datosInformacionPxo)).resultado;
  const personal = (await registroEnSobre(KEYS.datosInformacionPersonal)).resultado;
  if (!pxo || typeof pxo !== 'object' || !Array.isArray(personal)) {
    log.error('asginarDatos', 'sin registro del personal o de la persona');
    return null;
  }
  return { disponible: pxo.result === 'OK', cifras: { ...CIFRAS_HORAS_EXTRAS } };
}
