import { useCallback, useState } from 'react';

import { datosRolesPerfil, type RolPagoRegistro } from './datosRolesPerfil';
import { useCargaEnFoco } from '../../../services/useCargaEnFoco';
import { useRegistroGuardado } from '../../../services/useRegistroGuardado';
import { KEYS } from '../../../services/storageKeys';

interface Cuenta {
  cedula?: unknown;
}

/** The slip list of the screen: loaded at each gain of focus, emptied at each loss of it. */
export function useRolesPago() {
  const cuenta = useRegistroGuardado<Cuenta>(KEYS.datosCuenta);
  // Requests in flight: a gain of focus may start one while another still runs.
  const [pendientes, setPendientes] = useState(0);
  const [lista, setLista] = useState<RolPagoRegistro[] | null>(null);

  const cargar = useCallback(() => {
    setPendientes((n) => n + 1);
    void datosRolesPerfil(cuenta.registro?.cedula)
      .then((resultado) => {
        if (resultado !== undefined) setLista(resultado);
      })
      .finally(() => setPendientes((n) => n - 1));
  }, [cuenta.registro]);

  useCargaEnFoco(cuenta.cargado, cargar, () => setLista([]));

  return { esperando: cuenta.leyendo || pendientes > 0, lista };
}
