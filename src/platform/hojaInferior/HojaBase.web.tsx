import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';
import { Portal } from 'react-native-paper';

import type { EntradaHoja, HojaBaseProps, ScrollHoja } from './hojaInferior.types';

export const ScrollDeHoja = ScrollView as ScrollHoja;
// The browser's modal lays itself out above the keyboard: a plain input will do.
export const EntradaDeHoja: EntradaHoja = TextInput;

const DESLIZAR_PARA_CERRAR = 60;

// The native sheet's gesture engine does not run in the browser: a modal that slides in from
// below, closed by its backdrop or a downward drag on its grip.
export function HojaBase({
  visible,
  onCerrar,
  alto,
  colorFondo,
  colorHoja,
  children,
  estiloHoja,
  testID,
  enVista,
}: HojaBaseProps) {
  const inicioY = useRef(0);
  const arrastre = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      inicioY.current = e.nativeEvent.pageY;
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      if (e.nativeEvent.pageY - inicioY.current > DESLIZAR_PARA_CERRAR) onCerrar();
    },
  };
  return (
    <Modal visible={visible && enVista} transparent animationType="slide" onRequestClose={onCerrar}>
      {/* The browser's modal sits above the app's portal layer: a dialog opened from the sheet
          (a delete confirmation) is drawn in the sheet's own layer, or it would be covered. */}
      <Portal.Host>
        <View style={styles.contenedor}>
          <Pressable
            testID={testID ? `${testID}-fondo` : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: colorFondo, opacity: 0.6 }]}
            onPress={onCerrar}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          />
          <View
            testID={testID}
            style={[
              styles.hoja,
              { height: `${Math.round(alto * 100)}%`, backgroundColor: colorHoja },
              estiloHoja,
            ]}
          >
            <View {...arrastre} style={styles.asa} testID={testID ? `${testID}-asa` : undefined}>
              <View style={styles.raya} />
            </View>
            {visible ? children : null}
          </View>
        </View>
      </Portal.Host>
    </Modal>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1, justifyContent: 'flex-end' },
  hoja: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  asa: { alignItems: 'center', paddingVertical: 8 },
  raya: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#777777' },
});
