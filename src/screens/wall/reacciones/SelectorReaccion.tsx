import { useRef, type Component, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { imagenDe } from '@/config/imagenes';
import {
  IMAGENES_REACCION,
  TEXTOS_REACCION,
  TIPOS_ELEGIBLES,
  type TipoReaccion,
} from '@/services/wall/reacciones';

export interface SelectorReaccionProps {
  abierto: boolean;
  onAbrir: () => void;
  /** A tap outside the strip: closes it without reacting. */
  onCerrar: () => void;
  /** A kind was chosen; the host closes the strip and records the reaction. */
  onElegir: (tipo: TipoReaccion) => void;
  /** What the anchor shows (the current kind's picture and text, or its text alone). */
  children: ReactNode;
  /** Prefix of the testIDs: the anchor is `${testID}`, each kind `${testID}-tipo-N`. */
  testID: string;
}

/** The anchor of a reaction and, above it, the strip of the six kinds. */
export function SelectorReaccion({
  abierto,
  onAbrir,
  onCerrar,
  onElegir,
  children,
  testID,
}: SelectorReaccionProps) {
  const ancla = useRef<View>(null);
  return (
    <>
      <Pressable
        ref={ancla}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Reaccionar"
        onPress={onAbrir}
        style={styles.ancla}
      >
        {children}
      </Pressable>
      <Popover
        isVisible={abierto}
        // The library types its anchor as a class component; a view's ref measures the same.
        from={ancla as unknown as RefObject<Component>}
        placement={PopoverPlacement.TOP}
        onRequestClose={onCerrar}
        popoverStyle={styles.tira}
        backgroundStyle={styles.fondo}
        arrowSize={{ width: 0, height: 0 }}
      >
        <View style={styles.fila} testID={`${testID}-tira`}>
          {TIPOS_ELEGIBLES.map((tipo) => (
            <Pressable
              key={tipo}
              testID={`${testID}-tipo-${tipo}`}
              accessibilityRole="button"
              accessibilityLabel={TEXTOS_REACCION[tipo]}
              onPress={() => onElegir(tipo)}
              style={styles.opcion}
            >
              <Image source={imagenDe(IMAGENES_REACCION[tipo])} style={styles.imagen} />
            </Pressable>
          ))}
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  ancla: { flexDirection: 'row', alignItems: 'center' },
  tira: { backgroundColor: '#222222', borderRadius: 24 },
  fondo: { backgroundColor: 'transparent' },
  fila: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  opcion: { marginHorizontal: 4 },
  imagen: { width: 32, height: 32 },
});
