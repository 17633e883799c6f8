import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ALTO_CABECERA_FIJA } from '@/components/CabeceraFija';
import type { NavegacionHeader } from '@/components/headerPartes';
import { MarcoRegistro, PieRegistro } from '../comun/MarcoRegistro';

interface Props {
  testID: string;
  navigation: NavegacionHeader;
  children: ReactNode;
}

/** The page of the personal-data screens: background, pinned header, scrolling body, footer. */
export function MarcoDatosPersonales({ testID, navigation, children }: Props) {
  // Follows window changes such as rotation; a window 800 high gives the page a height of 780.
  const { height } = useWindowDimensions();
  return (
    <MarcoRegistro
      testID={testID}
      style={{ height: height - 20 }}
      navigation={navigation}
      nameImagen1="datos-basicos.png"
    >
      {(desplazamiento) => (
        <ScrollView
          testID={`${testID}-scroll`}
          {...desplazamiento}
          contentContainerStyle={styles.contenido}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <PieRegistro />
        </ScrollView>
      )}
    </MarcoRegistro>
  );
}

/**
 * Pushes the first row below the pinned header, which is drawn over the scroll view.
 */
const styles = StyleSheet.create({
  contenido: { paddingTop: ALTO_CABECERA_FIJA, paddingHorizontal: 12 },
});
