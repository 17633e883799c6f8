import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const ALTO_CABECERA_FIJA = 70;
export type FondoCabecera = 'transparent' | '#000000';

/** The pinned header's background: clear at the very top, black once the content has scrolled. */
export function useFondoCabecera() {
  const [fondo, setFondo] = useState<FondoCabecera>('transparent');
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setFondo(event.nativeEvent.contentOffset.y === 0 ? 'transparent' : '#000000');
  }, []);
  return { fondo, onScroll };
}

/** Holds a screen's header over the top of its scrolling content. */
export function CabeceraFija({ fondo, children }: { fondo: FondoCabecera; children: ReactNode }) {
  return (
    <View testID="cabecera-fija" style={[styles.cabecera, { backgroundColor: fondo }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cabecera: { position: 'absolute', top: 0, left: 0, right: 0, height: ALTO_CABECERA_FIJA, zIndex: 10 },
});
