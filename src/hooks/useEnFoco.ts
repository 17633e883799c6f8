import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useSyncExternalStore } from 'react';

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
