import { routes } from '../../config/routes';
import { isNullOrEmpty } from '../../config/util';
import { llamarConSesion } from '../llamada';
import { esRespuesta200, respuestaDe } from '../ResultadoCliente';
import { log } from '../../config/log';

export interface RolPagoRegistro {
  proceso?: string;
  totalIngresos?: number;
  documentoBase64?: string;
}

/** What a request leaves the list as: a list, absent (null), or unchanged (undefined). */
export type ResultadoRoles = RolPagoRegistro[] | null | undefined;

/** Asks for the employee's pay slips. Failures change nothing; an exception leaves no list. */
export async function datosRolesPerfil(cedula: unknown): Promise<ResultadoRoles> {
  try {
    const envelope = await llamarConSesion(
      'post',
      routes.serverInfomacionRolesPago,
      JSON.stringify({ cedula, nombre: '' }),
    );
    if (!esRespuesta200(envelope)) return undefined;
    const data = respuestaDe<unknown>(envelope)?.data;
    if (isNullOrEmpty(data) || !Array.isArray(data)) return null;
    return data as RolPagoRegistro[];
  } catch (error) {
    log.error('datosRolesPerfil', error);
    return null;
  }
}
