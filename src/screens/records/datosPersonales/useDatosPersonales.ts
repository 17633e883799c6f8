import { useCallback, useState } from 'react';

import { log } from '@/config/log';
import { datosAdicionalesPersona } from '@/services/records/datosPersonales/datosAdicionales';
import { conDomicilio } from '@/services/records/datosPersonales/ubicacionDomicilio';
import type { RegistroFotoPerfil, RegistroPersonal, RegistroPxo } from '@/services/store/registros/perfil';
import { primerRegistroPersonal } from '@/services/store/registros/leerRegistros';
import { registroOFallo } from '@/services/store/registros/registrosGuardados';
import { KEYS } from '@/services/store/storageKeys';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

export interface RegistrosPersonales {
  cuenta: unknown;
  pxo: RegistroPxo | null;
  /** Element 0 of the personal list, with the home position of the additional data. */
  personal: RegistroPersonal | null;
  fotoPerfil: RegistroFotoPerfil | null;
}

const VACIO: RegistrosPersonales = { cuenta: null, pxo: null, personal: null, fotoPerfil: null };

/**
 * asginarDatos: the stored records and the home position, read at each gain of focus and
 * cleared at each loss of it. A step that fails ends the load and keeps what came before it.
 */
export function useDatosPersonales(): RegistrosPersonales {
  const [registros, setRegistros] = useState<RegistrosPersonales>(VACIO);

  const asginarDatos = useCallback(async (carga: Carga) => {
    const poner = (cambio: Partial<RegistrosPersonales>) => {
      if (carga.vigente()) setRegistros((r) => ({ ...r, ...cambio }));
    };
    try {
      const cuenta = await registroOFallo(KEYS.datosCuenta);
      const pxo = await registroOFallo(KEYS.datosInformacionPxo);
      poner({ cuenta, pxo });
      const primero = primerRegistroPersonal(await registroOFallo(KEYS.datosInformacionPersonal));
      const persona = primero.personaTiempoLaboradoId?.personaId;
      if (!persona) throw new Error('registro personal sin persona');
      const adicional = await datosAdicionalesPersona(persona.id);
      poner({ personal: conDomicilio(primero, adicional) });
    } catch (error) {
      log.error('asginarDatos', error);
      return;
    }
    try {
      poner({ fotoPerfil: await registroOFallo(KEYS.datosFotoPerfil) });
    } catch (error) {
      log.error('cargarFoto', error);
    }
  }, []);

  useCargaEnFoco(true, asginarDatos, () => setRegistros(VACIO));
  return registros;
}
