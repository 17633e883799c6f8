/*
 * Draws a row split into two halves, label and value, and freezes the value at the first render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

interface Props {
  titulo: string;
  valor: string | number;
  testID?: string;
}

/** A label and its value over a rule. The value stays the one the row was created with. */
export function ItemText2({ titulo, valor, testID }: Props) {
  // useState reads its argument on the first render only: a row created with 0 and later given 5
  // still shows 0. Showing a new value takes a new mount, for example through a different key.
  const [inicial] = useState(valor);
  return (
    <View style={styles.fila} testID={testID}>
      <Text style={styles.titulo}>{`${titulo} `}</Text>
      <Text style={styles.valor} testID={testID ? `${testID}-valor` : undefined}>
        {String(inicial)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#fafafa',
  },
  titulo: { width: '50%', color: '#ffffff', fontWeight: 'bold', paddingStart: 12 },
  valor: { width: '50%', color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});
