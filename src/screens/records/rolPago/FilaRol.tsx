/*
 * Draws one row with two separate touch areas and keeps no state of its own. Texts and handlers
 * come ready from the parent, so a press only calls onAbrir or onCompartir, and the parent must
 * have bound them to the right slip.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { imagenDe } from '@/config/imagenes';

interface Props {
  etiqueta: string;
  /**
   * Shown exactly as received; the row neither formats nor checks it.
   */
  monto: string;
  /**
   * Used only to build test ids: index 0 gives rol-fila-0, rol-mes-0, rol-monto-0 and rol-pdf-0.
   */
  indice: number;
  onAbrir: () => void;
  onCompartir: () => void;
}

/** One pay slip: the month button opens it, the PDF button hands it over. */
export function FilaRol({ etiqueta, monto, indice, onAbrir, onCompartir }: Props) {
  return (
    <View style={styles.fila} testID={`rol-fila-${indice}`}>
      <Pressable testID={`rol-mes-${indice}`} onPress={onAbrir} style={styles.botonMes}>
        <FondoImagen source={imagenDe('boton-mes.png')} resizeMode="stretch" style={styles.fondoMes}>
          <Text variant="headlineSmall" style={styles.texto}>
            {etiqueta}
          </Text>
          <Text variant="titleMedium" style={styles.texto} testID={`rol-monto-${indice}`}>
            {monto}
          </Text>
        </FondoImagen>
      </Pressable>
      <Pressable testID={`rol-pdf-${indice}`} onPress={onCompartir} accessibilityLabel="PDF">
        <Image source={imagenDe('boton-pdf.png')} style={styles.pdf} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The month button stretches over the width left by the 64-wide PDF image and its own 12 margin.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  botonMes: { minWidth: 150, flex: 1, marginEnd: 12 },
  fondoMes: { paddingVertical: 10, alignItems: 'center' },
  texto: { textAlign: 'center', color: '#ffffff' },
  pdf: { width: 64, height: 64 },
});
