import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { crearUnaALaVez, crearVigencia, type Carga, type UnaALaVez, type Vigencia } from './vigencia';
import { log } from '../../config/log';
import { enSegundoPlano } from '../../config/enSegundoPlano';

export type { Carga, UnaALaVez, Vigencia } from './vigencia';

const sinSuscripcion = () => () => undefined;

/**
 * Whether the screen this component is drawn in has the focus: the app's one way to read it.
 * False outside any navigator, so a part drawn on its own (a test, a host without routes)
 * never counts as a visible screen.
 */
export function useEnFoco(): boolean {
  const navigation = useContext(NavigationContext);
  const suscribir = useMemo(() => {
    if (!navigation) return sinSuscripcion;
    return (avisar: () => void) => {
      const bajas = [navigation.addListener('focus', avisar), navigation.addListener('blur', avisar)];
      return () => bajas.forEach((baja) => baja());
    };
  }, [navigation]);
  const leer = () => navigation?.isFocused() ?? false;
  return useSyncExternalStore(suscribir, leer, leer);
}

/**
 * Whether what this component draws is on view: while its screen has the focus, and always
 * when it is drawn outside any navigator. For layers that lie above every screen (modals),
 * which must not cover the screen the employee went to.
 */
export function useEnVista(): boolean {
  const navigation = useContext(NavigationContext);
  const enFoco = useEnFoco();
  return navigation === undefined ? true : enFoco;
}

/**
 * Tickets that turn stale when the component unmounts: for a part that is not a screen of its
 * own (the side menu, the root switch) or a load whose reply matters while the part lives.
 */
export function useVigenciaMontada(): Vigencia {
  const [vigencia] = useState(crearVigencia);
  useEffect(() => () => vigencia.revocar(), [vigencia]);
  return vigencia;
}

/**
 * Tickets that turn stale when `enFoco` turns false or the component unmounts; a ticket taken
 * while out of focus is stale at once. For a hook that is handed its host's focus.
 */
export function useVigenciaSegunFoco(enFoco: boolean): Vigencia {
  const montada = useVigenciaMontada();
  // Read when a ticket is taken, which can happen outside a render (a refresh, a next page).
  const enFocoAhora = useRef(enFoco);
  useEffect(() => {
    enFocoAhora.current = enFoco;
    if (!enFoco) montada.revocar();
  }, [enFoco, montada]);
  return useMemo<Vigencia>(
    () => ({
      nueva() {
        const carga = montada.nueva();
        if (!enFocoAhora.current) montada.revocar();
        return carga;
      },
      revocar: () => montada.revocar(),
    }),
    [montada],
  );
}

/**
 * Tickets that turn stale when the screen loses its focus or unmounts. A screen asks one for
 * each load it starts outside the focus cycle (refresh, next page, reload after a save) and
 * applies the reply only while `carga.vigente()`.
 */
export function useVigenciaEnFoco(): Vigencia {
  return useVigenciaSegunFoco(useEnFoco());
}

/** `useCargaEnFoco` for a hook that is handed its host's focus instead of reading it. */
export function useCargaSegunFoco(
  enFoco: boolean,
  listo: boolean,
  cargar: (carga: Carga) => void | Promise<void>,
  limpiar: () => void,
): Vigencia {
  const vigencia = useVigenciaSegunFoco(enFoco);
  const tuvoFoco = useRef(false);
  const alCargar = useEffectEvent(cargar);
  const alLimpiar = useEffectEvent(limpiar);

  useEffect(() => {
    if (enFoco) {
      tuvoFoco.current = true;
      if (!listo) return;
      // A load that throws must not end as an unhandled rejection: say so and carry on.
      try {
        enSegundoPlano('useCargaEnFoco', alCargar(vigencia.nueva()));
      } catch (error) {
        log.error('useCargaEnFoco', error);
      }
    } else if (tuvoFoco.current) {
      tuvoFoco.current = false;
      alLimpiar();
    }
  }, [enFoco, listo, vigencia]);

  return vigencia;
}

/**
 * The load/reset cycle of a screen that stays mounted: `cargar` runs once `listo` holds and the
 * screen has the focus, and again at each later gain of focus; `limpiar` runs at each loss of
 * focus. `cargar` gets a ticket: a reply that arrives after the blur, or after a newer load
 * started, must change nothing (`if (!carga.vigente()) return`).
 */
export function useCargaEnFoco(
  listo: boolean,
  cargar: (carga: Carga) => void | Promise<void>,
  limpiar: () => void,
): Vigencia {
  return useCargaSegunFoco(useEnFoco(), listo, cargar, limpiar);
}

export interface DatosEnFoco<T> {
  datos: T;
  /** True while the current load runs (the spinner). */
  esperando: boolean;
  /** Loads again now (a refresh), under a new ticket. */
  recargar(): void;
}

/**
 * The common record screen: `pedir` fetches the screen's data at each gain of focus; the reply
 * replaces `datos` only while its load is current (undefined keeps what is shown); a loss of
 * focus puts `alSalir` back (`inicial` unless told otherwise). `esperando` follows the current
 * load only, so an overtaken load cannot clear the spinner early or late.
 */
export function useDatosEnFoco<T>(
  listo: boolean,
  pedir: () => Promise<T | undefined>,
  inicial: T,
  alSalir: T = inicial,
): DatosEnFoco<T> {
  const [datos, setDatos] = useState<T>(inicial);
  const [esperando, setEsperando] = useState(false);
  const alSalirRef = useRef(alSalir);
  // The latest `pedir`, read when a load starts (loads also start outside effects: recargar).
  const pedirRef = useRef(pedir);
  useEffect(() => {
    pedirRef.current = pedir;
    alSalirRef.current = alSalir;
  });

  const cargar = useCallback(async (carga: Carga) => {
    if (!carga.vigente()) return;
    setEsperando(true);
    try {
      const resultado = await pedirRef.current();
      if (carga.vigente() && resultado !== undefined) setDatos(resultado);
    } catch (error) {
      log.error('useDatosEnFoco', error);
    } finally {
      if (carga.vigente()) setEsperando(false);
    }
  }, []);

  const vigencia = useCargaEnFoco(listo, cargar, () => {
    setDatos(alSalirRef.current);
    setEsperando(false);
  });

  const recargar = useCallback(
    () => enSegundoPlano('recargar', cargar(vigencia.nueva())),
    [cargar, vigencia],
  );
  return { datos, esperando, recargar };
}

/** One run at a time for the life of the component (a save button, a poll tick). */
export function useUnaALaVez(): UnaALaVez {
  const [guardia] = useState(crearUnaALaVez);
  return guardia;
}
