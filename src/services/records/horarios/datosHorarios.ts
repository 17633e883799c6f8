import { log } from '@/config/log';
import { listaAsignaciones } from './asignaciones';
import { avisoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { pedirHorarios } from '../plataformas/plataformasPendientes';
import { usuarioDePxo } from '@/services/store/registros/perfil';
import { respuestaDe } from '@/services/http/ResultadoCliente';
import { KEYS } from '@/services/store/storageKeys';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';
import { construirSemana, fechaDePeticion, type DiaHorario, type PaginaHorarios } from './semana';

export const SIN_HORARIOS = 'Usuario no tiene horarios asignado';

/** What the stored staff record allows: the schedule, nothing (not usable), or unknown (absent). */
export type PermisoHorarios = 'usable' | 'no usable' | 'sin registro';

/** Reads the account and staff records, one after the other, as the schedule screen needs them. */
export async function permisoHorarios(): Promise<PermisoHorarios> {
  await registroEnSobre(KEYS.datosCuenta);
  const pxo = await registroEnSobre(KEYS.datosInformacionPxo);
  if (!pxo.status || pxo.resultado === null || typeof pxo.resultado !== 'object') return 'sin registro';
  return usuarioDePxo(pxo.resultado) ? 'usable' : 'no usable';
}

/**
 * One page of the schedule: the eight rows of the week that holds `pagina.fecha`, or null when
 * the call failed (its toast is shown while `avisar()` holds).
 */
export async function datosHorariosRefres(
  pagina: PaginaHorarios,
  avisar: () => boolean,
): Promise<DiaHorario[] | null> {
  try {
    const envelope = await pedirHorarios(fechaDePeticion(pagina));
    if (!envelope || !avisar()) return null;
    if (!avisoFalloServicio(envelope)) return null;
    return construirSemana(pagina.fecha, listaAsignaciones(respuestaDe(envelope)?.data));
  } catch (error) {
    log.error('datosHorariosRefres', error);
    return null;
  }
}
