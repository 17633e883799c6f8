import { routes } from '@/config/routes';
import { llamarConSesion } from '@/services/http/llamada';
import { conCampos, leerLista, numeroOTexto, texto } from '@/services/replies/lectorRespuesta';
import { esRespuesta200, respuestaDe } from '@/services/http/ResultadoCliente';
import { log } from '@/config/log';

export interface RolPagoRegistro {
  proceso?: string;
  totalIngresos?: number;
  documentoBase64?: string;
}

/** What a request leaves the list as: a list, absent (null), or unchanged (undefined). */
export type ResultadoRoles = RolPagoRegistro[] | null | undefined;

/**
 * The slips of a reply, in its order; null (no slips) when it is not a list or holds none that
 * is a record.
 */
export function leerRolesPago(valor: unknown): RolPagoRegistro[] | null {
  const roles = leerLista(valor, 'datosRolesPerfil', (e) =>
    conCampos<RolPagoRegistro>(e, {
      proceso: texto,
      totalIngresos: numeroOTexto,
      documentoBase64: texto,
    }),
  );
  return roles && roles.length > 0 ? roles : null;
}

/** Asks for the employee's pay slips. Failures change nothing; an exception leaves no list. */
export async function datosRolesPerfil(cedula: unknown): Promise<ResultadoRoles> {
  try {
    const envelope = await llamarConSesion(
      'post',
      routes.serverInfomacionRolesPago,
      JSON.stringify({ cedula, nombre: '' }),
    );
    if (!esRespuesta200(envelope)) return undefined;
    return leerRolesPago(respuestaDe<unknown>(envelope)?.data);
  } catch (error) {
    log.error('datosRolesPerfil', error);
    return null;
  }
}
