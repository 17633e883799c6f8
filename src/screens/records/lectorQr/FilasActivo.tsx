/*
 * Lists the fields of a scanned asset in the order the service gives them; which fields appear,
 * and their labels, is decided there.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { filasActivo, type ItemQr } from '@/services/records/lectorQr/itemQr';

/** The asset's fields, each a bold label over its value. */
export function FilasActivo({ item }: { item: ItemQr }) {
  // The label serves as the React key, so labels must be unique within one item, while the test id
  // uses the position.
  return (
    <View testID="lector-qr-activo" style={styles.lista}>
      {filasActivo(item).map(({ etiqueta, valor }, indice) => (
        <View key={etiqueta} style={styles.fila}>
          <Text style={styles.etiqueta}>{etiqueta}</Text>
          <Text testID={`lector-qr-valor-${indice}`} style={styles.valor}>
            {valor}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lista: { padding: 16 },
  fila: { marginBottom: 10 },
  etiqueta: { color: '#ffffff', fontWeight: 'bold' },
  valor: { color: '#ffffff' },
});
