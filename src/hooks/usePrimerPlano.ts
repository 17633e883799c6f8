import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function suscribir(avisar: () => void): () => void {
  const suscripcion = AppState.addEventListener('change', avisar);
  return () => suscripcion.remove();
}

// The browser reports a hidden tab as "background" as well; "unknown" (before the first
// report) counts as shown, since the app starts in front.
const leer = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/** True while the app is in the foreground. */
export function usePrimerPlano(): boolean {
  return useSyncExternalStore(suscribir, leer, leer);
}
