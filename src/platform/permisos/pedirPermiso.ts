import {
  EPermissionTypes,
  type ConsultaPermiso,
  type PermisoFallido,
  type ResultadoPermiso,
} from './permisos.types';

export const TIPO_NO_SOPORTADO = 'Unsupported Type of permission.';
export const SISTEMA_NO_SOPORTADO = 'Unsupported Operating System.';
export const FALLO_PERMISOS = 'Something went wrong while taking permissions.';

function esTipo(tipo: string): tipo is EPermissionTypes {
  return (Object.values(EPermissionTypes) as string[]).includes(tipo);
}

/**
 * Runs one request and names its outcome. `consultas` is null on a platform that has no way to
 * ask; a failure of the request itself travels as an error outcome, never as an exception.
 */
export async function pedirPermiso(
  tipo: string,
  consultas: Record<EPermissionTypes, ConsultaPermiso> | null,
): Promise<ResultadoPermiso> {
  if (!esTipo(tipo)) return { isError: true, errorMessage: TIPO_NO_SOPORTADO };
  if (!consultas) return { isError: true, errorMessage: SISTEMA_NO_SOPORTADO };
  try {
    const consulta = consultas[tipo];
    if (!(await consulta.disponible())) return { type: 'unavailable' };
    const respuesta = await consulta.pedir();
    if (respuesta.granted) return { type: respuesta.status === 'limited' ? 'limited' : 'granted' };
    return { type: respuesta.canAskAgain ? 'denied' : 'blocked' };
  } catch (error) {
    const mensaje = error instanceof Error ? error.message : '';
    return { isError: true, errorMessage: mensaje || FALLO_PERMISOS };
  }
}

export function esError(resultado: ResultadoPermiso): resultado is PermisoFallido {
  return 'isError' in resultado;
}
