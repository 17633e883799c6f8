import { routes } from '@/config/routes';
import { isNullOrEmpty } from '@/config/util';
import { cuerpoDatosPersonales } from './cuerpos';
import { inicioSession, reconocimientoFacial } from './inicioSession';
import { autenticacionFacial, inicionSessionFacial } from './inicioSessionFacial';
import { esRespuesta200, respuestaDe } from '../http/ResultadoCliente';
import { KEYS } from '../store/storageKeys';
import { llamarConSesion } from '../http/llamada';
import { registroEnSobre } from '../store/registros/registrosGuardados';
import { log } from '@/config/log';
import { leerPersonales } from './lectoresSesion';

export { cuerpoDatosPersonales } from './cuerpos';

/** Asks the company API whether the stored employee is still active. */
export async function verificarEstadoEmpleado(): Promise<boolean> {
  try {
    const cuenta = (await registroEnSobre(KEYS.datosCuenta)).resultado;
    const empresa = (await registroEnSobre(KEYS.datosInformacionEmpresa)).resultado;
    if (!cuenta || !empresa || isNullOrEmpty(cuenta) || isNullOrEmpty(empresa))
      throw new Error('registros de sesión incompletos');
    const envelope = await llamarConSesion(
      'post',
      routes.serverInfomacionPersonal,
      cuerpoDatosPersonales(cuenta.cedula, empresa.nemotecnico),
    );
    if (!esRespuesta200(envelope)) return false;
    const estado = leerPersonales(respuestaDe(envelope)!.data)?.[0]?.personaTiempoLaboradoId?.estado;
    return estado !== undefined && estado !== null && String(estado).toUpperCase() === 'A';
  } catch (error) {
    log.error('verificarEstadoEmpleado', error);
    return false;
  }
}

/** The session service. */
export function useAutenticacion() {
  // The object is new on each call, but its functions are module-level and keep their identity.
  return {
    verificarEstadoEmpleado,
    inicioSession,
    reconocimientoFacial,
    inicionSessionFacial,
    autenticacionFacial,
  };
}
