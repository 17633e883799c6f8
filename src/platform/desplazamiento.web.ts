import type { ScrollViewProps } from 'react-native';

// The browser reports no momentum: the first scroll of the list stands for the fling.
export function alDesplazarUsuario(
  alDesplazar: () => void,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  return { onScroll: alDesplazar, scrollEventThrottle: 100 };
}
