/*
 * Runs the data side of a screen with an index block, a chart and a list of penalties. Each load
 * goes in sequence: the stored staff record gives the user, the stored account gives the id number
 * for the chart, and the user's id then gives the penalties. After each wait that leads to new
 * state, the load's ticket is asked whether it is still current, so a late reply cannot write over
 * a newer visit. The totals are derived from the penalties and have no state of their own.
 */
import { useCallback, useMemo, useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import {
  datosGraficoIndiceDesempenoRefres,
  datosListaPenalidadesRefres,
  LIMITE_PENALIDADES,
  SIN_INDICE,
} from '@/services/records/desempeno/datosDesempeno';
import type { Grafico } from '@/services/records/desempeno/grafico';
import { cierreAcordeon, sumasPenalidades, type Penalidad } from '@/services/records/desempeno/penalidades';
import { usuarioDePxo, type UsuarioPxo } from '@/services/store/registros/perfil';
import { leerCuenta, registroEnSobre } from '@/services/store/registros/registrosGuardados';
import { KEYS } from '@/services/store/storageKeys';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

/**
 * The performance screen's data. A loss of focus hides the index block until the staff record
 * has been read again; the chart and the penalties stay and show again until newer replies
 * replace them.
 */
export function useDesempeno() {
  const [disponible, setDisponible] = useState(true);
  const [usuario, setUsuario] = useState<UsuarioPxo | null>(null);
  const [grafico, setGrafico] = useState<Grafico | null>(null);
  const [penalidades, setPenalidades] = useState<Penalidad[] | null>(null);

  const cargar = useCallback(async (carga: Carga) => {
    try {
      const pxo = await registroEnSobre(KEYS.datosInformacionPxo);
      // The screen may have lost focus during the read; going on would put back the user that the
      // blur has just cleared.
      if (!carga.vigente()) return;
      if (!pxo.status || pxo.resultado === null || typeof pxo.resultado !== 'object') {
        log.error('asginarDatos', 'sin registro del personal');
        return;
      }
      const leido = usuarioDePxo(pxo.resultado);
      if (!leido) {
        setDisponible(false);
        toast(SIN_INDICE);
        return;
      }
      // Set before the account is read, so a missing account still leaves the user available and
      // only stops the two requests.
      setUsuario(leido);
      const cuenta = await leerCuenta();
      if (!cuenta) {
        log.error('asginarDatos', 'sin registro de la cuenta');
        return;
      }
      // One call after the other, also when the first one failed.
      const nuevo = await datosGraficoIndiceDesempenoRefres(cuenta.cedula, carga.vigente);
      // An empty reply is skipped, which keeps the chart of an earlier load in place.
      if (nuevo && carga.vigente()) setGrafico(nuevo);
      // Ends the load before the penalties are requested if the visit ended while the chart was on
      // its way.
      if (!carga.vigente()) return;
      const lista = await datosListaPenalidadesRefres(leido.id, LIMITE_PENALIDADES, carga.vigente);
      if (lista && carga.vigente()) setPenalidades(lista);
    } catch (error) {
      log.error('asginarDatos', error);
    }
  }, []);

  // On blur only these two are reset; the chart and penalties are left out on purpose, as they
  // remain until replaced.
  useCargaEnFoco(true, cargar, () => {
    setDisponible(true);
    setUsuario(null);
  });

  // Works on the latest list through the updater form, so the callback needs no dependencies and
  // keeps its identity. Before the first list arrives it leaves the null as it is.
  const cierreAcoordeonFunct = useCallback((indice: number, expanded: boolean) => {
    setPenalidades((lista) => (lista ? cierreAcordeon(lista, indice, expanded) : lista));
  }, []);

  // Null until there is a list, so a caller can tell "not loaded" from totals of zero.
  const sumas = useMemo(() => (penalidades ? sumasPenalidades(penalidades) : null), [penalidades]);

  return { disponible, usuario, grafico, penalidades, sumas, cierreAcoordeonFunct };
}
