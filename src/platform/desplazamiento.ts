import type { ScrollViewProps } from 'react-native';

/** The list props that report the user's first fling (a momentum scroll beginning). */
export function alDesplazarUsuario(alDesplazar: () => void): Pick<ScrollViewProps, 'onMomentumScrollBegin'> {
  return { onMomentumScrollBegin: alDesplazar };
}
