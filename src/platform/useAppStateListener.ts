import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Follows the app's lifecycle: `alFrente` runs when it becomes active again, `alFondo` when it
 * goes inactive or to the background. `appState` is the state last seen.
 */
export function useAppStateListener(
  alFrente?: () => void,
  alFondo?: () => void,
): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  const frente = useEffectEvent(() => alFrente?.());
  const fondo = useEffectEvent(() => alFondo?.());
  useEffect(() => {
    const suscripcion = AppState.addEventListener('change', (estado) => {
      setAppState(estado);
      if (estado === 'active') frente();
      else if (estado === 'inactive' || estado === 'background') fondo();
    });
    return () => suscripcion.remove();
  }, []);
  return { appState };
}
