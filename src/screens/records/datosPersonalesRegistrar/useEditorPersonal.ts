import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePosicionVigilada } from './usePosicionVigilada';
import { log } from '@/config/log';
import { toast } from '@/config/util';
import type { Posicion } from '@/platform/ubicacion/ubicacion.types';
import { guardarInformacion } from '@/services/records/datosPersonales/guardarPerfil';
import type {
  PersonaRegistro,
  RegistroFotoPerfil,
  RegistroPersonal,
  RegistroPxo,
} from '@/services/store/registros/perfil';
import { primerRegistroPersonal } from '@/services/store/registros/leerRegistros';
import { registroOFallo } from '@/services/store/registros/registrosGuardados';
import { KEYS } from '@/services/store/storageKeys';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { useVigenciaEnFoco } from '@/hooks/useVigencia';
import type { Carga } from '@/services/focus/vigencia';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export const UBICACION_NO_DISPONIBLE = 'Ubicación no disponible, intente nuevamente';

interface Registros {
  cuenta: { cedula?: unknown } | null;
  pxo: RegistroPxo | null;
  fotoPerfil: RegistroFotoPerfil | null;
  personal: RegistroPersonal | null;
  /** The person as loaded, with the user's edits. */
  persona: PersonaRegistro | null;
}

const VACIO: Registros = { cuenta: null, pxo: null, fotoPerfil: null, personal: null, persona: null };

/** The editor's records, the edits, the home confirmation and the save. */
export function useEditorPersonal() {
  const navigation = useNavigation();
  const posicion = usePosicionVigilada();
  const [registros, setRegistros] = useState<Registros>(VACIO);
  // The position the user confirmed with "Si", which the map keeps showing; null without one.
  // The save sends the reading of the moment it runs, the newest the watch reported.
  const [confirmada, setConfirmada] = useState<Posicion | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const guardado = useUnaALaVez();
  const vigenciaGuardado = useVigenciaEnFoco();

  const asginarDatos = useCallback(async (carga: Carga) => {
    const poner = (cambio: Partial<Registros>) => {
      if (carga.vigente()) setRegistros((r) => ({ ...r, ...cambio }));
    };
    try {
      const cuenta = await registroOFallo(KEYS.datosCuenta);
      const pxo = await registroOFallo(KEYS.datosInformacionPxo);
      const fotoPerfil = await registroOFallo(KEYS.datosFotoPerfil);
      poner({ cuenta, pxo, fotoPerfil });
      const personal = primerRegistroPersonal(await registroOFallo(KEYS.datosInformacionPersonal));
      const persona = personal.personaTiempoLaboradoId?.personaId;
      if (!persona) throw new Error('registro personal sin persona');
      poner({ personal, persona: { ...persona } });
    } catch (error) {
      log.error('asginarDatos', error);
    }
  }, []);

  useCargaEnFoco(true, asginarDatos, () => {
    setRegistros(VACIO);
    setConfirmada(null);
    setModalVisible(false);
  });

  /** getValue of the fields: each change goes into the person record as typed. */
  const cambiarCampo = useCallback((campo: string, texto: string) => {
    setRegistros((r) => (r.persona ? { ...r, persona: { ...r.persona, [campo]: texto } } : r));
  }, []);

  const confirmarDomicilio = () => {
    setModalVisible(false);
    if (!posicion) {
      toast(UBICACION_NO_DISPONIBLE);
      return;
    }
    setConfirmada(posicion);
  };

  const cancelarDomicilio = () => {
    setConfirmada(null);
    setModalVisible(false);
  };

  const guardar = () => {
    const { persona, cuenta } = registros;
    if (!persona) return;
    enSegundoPlano(
      'guardarPerfil',
      guardado.correr(async () => {
        // Taken once the save runs: a tap the guard turns away must not make this save's ticket stale.
        const carga = vigenciaGuardado.nueva();
        const domicilio = confirmada ? (posicion ?? confirmada) : null;
        const resultado = await guardarInformacion(persona, domicilio, cuenta);
        if (resultado === 'completo' && carga.vigente()) navigation.navigate('Home');
      }),
    );
  };

  return {
    ...registros,
    confirmada,
    modalVisible,
    abrirModal: () => setModalVisible(true),
    cerrarModal: () => setModalVisible(false),
    confirmarDomicilio,
    cancelarDomicilio,
    cambiarCampo,
    guardar,
  };
}
