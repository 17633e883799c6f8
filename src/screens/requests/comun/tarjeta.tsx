/*
 * Lays out the pieces of a list card: a box of fixed height split into an upper and a lower row,
 * and a small label-and-value block meant to sit beside others in such a row. Neither holds state;
 * the caller passes the content and the total height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A card of two halves: the upper one on a grey band. */
export function Tarjeta({
  alto,
  testID,
  superior,
  inferior,
}: {
  /**
   * Height of the whole card. Both halves have flex 1, so 160 gives 80 to each.
   */
  alto: number;
  testID?: string;
  superior: ReactNode;
  inferior: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.tarjeta, { height: alto }]}>
      <View style={[styles.mitad, styles.banda]}>{superior}</View>
      <View style={styles.mitad}>{inferior}</View>
    </View>
  );
}

/** A label over its bold value. */
export function Dato({
  rotulo,
  valor,
  color = '#000000',
  centrado,
  testID,
}: {
  rotulo: string;
  valor: string;
  /**
   * Colours the value only; the label keeps its own grey.
   */
  color?: string;
  centrado?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.bloque}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text testID={testID} style={[styles.valor, { color }, centrado && styles.centrado]}>
        {valor}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the square corners of the grey band to the card's rounded ones, and
 * flex 1 on the block lets two of them share a row evenly.
 */
const styles = StyleSheet.create({
  tarjeta: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  mitad: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  banda: { backgroundColor: '#EEEEEE' },
  bloque: { flex: 1, alignItems: 'center' },
  rotulo: { color: '#555555' },
  valor: { fontWeight: 'bold' },
  centrado: { textAlign: 'center' },
});
