import { useCallback, useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import { compresor } from '@/platform/compresor/compresor';
import { elegirMedios } from '@/platform/selectorMedios';
import { AVISO_LIMITE_MEDIOS, agregarMedios, MAX_MEDIOS } from '@/services/wall/construirPost';
import { prepararMedios, type MedioPreparado } from '@/services/wall/prepararMedios';
import { useVigenciaMontada } from '@/hooks/useVigencia';

/**
 * The picked media of the alternative wall. A pick replaces the selection at once and its
 * photos are then compressed; a newer pick makes an older preparation stale, and a removal
 * made meanwhile stays removed.
 */
export function useSeleccionPrueba() {
  const [seleccion, setSeleccion] = useState<MedioPreparado[]>([]);
  const vigencia = useVigenciaMontada();

  const openPicker = useCallback(async () => {
    let elegidos;
    try {
      elegidos = await elegirMedios(MAX_MEDIOS);
    } catch (error) {
      log.error('openPicker', error);
      return;
    }
    // A cancelled pick keeps what was chosen before.
    if (!elegidos) return;
    const { seleccion: nuevos, descartados } = agregarMedios([], elegidos);
    if (descartados > 0) toast(AVISO_LIMITE_MEDIOS);
    const carga = vigencia.nueva();
    setSeleccion(nuevos);
    const preparados = new Map((await prepararMedios(nuevos, compresor)).map((m) => [m.clave, m]));
    if (!carga.vigente()) return;
    setSeleccion((actual) => actual.map((m) => preparados.get(m.clave) ?? m));
  }, [vigencia]);

  const onDelete = useCallback((clave: string) => {
    setSeleccion((actual) => actual.filter((m) => m.clave !== clave));
  }, []);

  return { seleccion, openPicker, onDelete };
}
