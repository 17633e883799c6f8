import { datosRolesPerfil, type RolPagoRegistro } from '@/services/records/rolPago/datosRolesPerfil';
import { useDatosEnFoco } from '@/hooks/useDatosEnFoco';
import { useRegistroGuardado } from '@/hooks/useRegistroGuardado';
import { KEYS } from '@/services/store/storageKeys';

const SIN_ROLES: RolPagoRegistro[] = [];

/**
 * The slip list of the screen: loaded at each gain of focus, emptied at each loss of it. Until a
 * reply comes there is no list (null); after a blur the list is empty, so the card stays blank.
 */
export function useRolesPago() {
  const cuenta = useRegistroGuardado(KEYS.datosCuenta);
  const cedula = cuenta.registro?.cedula;
  const { datos: lista, esperando } = useDatosEnFoco<RolPagoRegistro[] | null>(
    cuenta.cargado,
    () => datosRolesPerfil(cedula),
    null,
    SIN_ROLES,
  );
  return { esperando: cuenta.leyendo || esperando, lista };
}
