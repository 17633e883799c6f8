import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { CONTEO_VACIO, type ConteoNotificaciones } from '../services/notificaciones/registroDiario';
import { cargarListadoNotificacion } from '../services/notificaciones/ServicioNotificacionDiaria';

/**
 * The tab bar's counts, reloaded each time its host gains focus. A load that loses focus
 * still finishes and sets the counts, unless a newer load has started since.
 */
export function useConteoNotificaciones(isFocused: boolean): {
  conteo: ConteoNotificaciones;
  cargando: boolean;
} {
  const [conteo, setConteo] = useState<ConteoNotificaciones>(CONTEO_VACIO);
  const [cargando, setCargando] = useState(true);
  const [enfoquePrevio, setEnfoquePrevio] = useState(isFocused);
  const ultima = useRef(0);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Every change of focus hides the number until the next load ends.
  if (enfoquePrevio !== isFocused) {
    setEnfoquePrevio(isFocused);
    setCargando(true);
  }

  useEffect(() => {
    if (!isFocused) return;
    const carga = ++ultima.current;
    const vigente = () => montado.current && carga === ultima.current;
    cargarListadoNotificacion()
      .then((nuevo) => {
        if (vigente()) setConteo(nuevo);
      })
      .catch((error: unknown) => console.error('***Error - cargarListadoNotificacion', String(error)))
      .finally(() => {
        if (vigente()) setCargando(false);
      });
  }, [isFocused]);

  return { conteo, cargando };
}

/**
 * The host screen's focus: the value the host passes, else the focus of the screen the bar
 * is drawn in (false outside a navigator), so a host that passes nothing still refreshes
 * the badge at each visit.
 */
export function useEnfoqueHost(isFocused: boolean | undefined): boolean {
  const navigation = useContext(NavigationContext);
  const [enfocado, setEnfocado] = useState(() => navigation?.isFocused() ?? false);
  useEffect(() => {
    if (!navigation) return;
    const bajas = [
      navigation.addListener('focus', () => setEnfocado(true)),
      navigation.addListener('blur', () => setEnfocado(false)),
    ];
    return () => bajas.forEach((baja) => baja());
  }, [navigation]);
  return isFocused ?? enfocado;
}
