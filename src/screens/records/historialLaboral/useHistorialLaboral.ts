/*
 * Loads a work history in two stages: three stored records are read and published together, then
 * the id found in the personal record is used to request the positions. A waiting flag covers the
 * whole load, including its early exits. Losing focus clears everything, so each visit starts from
 * empty records.
 */
import { useCallback, useState } from 'react';

import { log } from '@/config/log';
import { datosHistorial, type PuestoHistorial } from '@/services/records/historialLaboral/historialLaboral';
import type { RegistroFotoPerfil, RegistroPersonal, RegistroPxo } from '@/services/store/registros/perfil';
import { KEYS } from '@/services/store/storageKeys';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';

interface Registros {
  pxo: RegistroPxo | null;
  personal: RegistroPersonal | null;
  fotoPerfil: RegistroFotoPerfil | null;
}

/**
 * One shared constant serves both as the initial state and as the reset value on blur.
 */
const SIN_REGISTROS: Registros = { pxo: null, personal: null, fotoPerfil: null };

/**
 * The work history: the profile block fills in from the stored records at once, the positions
 * when the call ends. The history is asked for whatever the staff record says.
 */
export function useHistorialLaboral() {
  const [registros, setRegistros] = useState<Registros>(SIN_REGISTROS);
  const [historial, setHistorial] = useState<PuestoHistorial[] | null>(null);
  // Starts true so the first render, before any load has run, already counts as waiting.
  const [esperando, setEsperando] = useState(true);

  const cargar = useCallback(async (carga: Carga) => {
    setEsperando(true);
    try {
      const pxo = (await registroEnSobre(KEYS.datosInformacionPxo)).resultado;
      const lista = (await registroEnSobre(KEYS.datosInformacionPersonal)).resultado;
      const fotoPerfil = (await registroEnSobre(KEYS.datosFotoPerfil)).resultado;
      // One check after the three reads is enough, because no state is written between them.
      if (!carga.vigente()) return;
      // The personal record is stored as a list and only its first entry is used; an empty list,
      // or a first entry that is not an object, counts as no record.
      const personal = Array.isArray(lista) && lista[0] && typeof lista[0] === 'object' ? lista[0] : null;
      // Published before the id is examined, so the profile can show even when there is no id to
      // ask with.
      setRegistros({ pxo, personal, fotoPerfil });
      const id = personal?.personaTiempoLaboradoId?.id;
      // Compared with undefined and null rather than by truthiness, so an id of 0 is still sent.
      if (id === undefined || id === null) {
        log.error('asginarDatos', 'sin registro laboral');
        return;
      }
      const puestos = await datosHistorial(id, carga.vigente);
      if (puestos && carga.vigente()) setHistorial(puestos);
    } catch (error) {
      log.error('asginarDatos', error);
    } finally {
      // Runs after the early returns and after errors too. An outdated load must leave the flag
      // alone, since it now belongs to the reset state or to a newer load.
      if (carga.vigente()) setEsperando(false);
    }
  }, []);

  useCargaEnFoco(true, cargar, () => {
    setRegistros(SIN_REGISTROS);
    setHistorial(null);
    setEsperando(true);
  });

  return { ...registros, historial, esperando };
}
