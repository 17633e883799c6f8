/*
 * Draws a label beside its value, where children, when given, take the place of the value text and
 * `valor` is then not shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

interface Props {
  titulo: string;
  valor?: unknown;
  testID?: string;
  /** In place of the value text (the location button). */
  children?: ReactNode;
}

/**
 * Only null and undefined turn blank; other falsy values are still printed, so 0 shows as "0" and
 * false as "false".
 */
function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A label and its value on one ruled row. */
export function ItemText({ titulo, valor, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.fila}>
      <Text style={[styles.texto, styles.titulo]}>{titulo}</Text>
      <View style={styles.valor}>
        {children ?? (
          <Text testID={testID ? `${testID}-valor` : undefined} style={styles.texto}>
            {texto(valor)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The label and value widths add up to 100%, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomColor: '#fafafa',
    borderBottomWidth: 2,
  },
  titulo: { width: '47%' },
  valor: { width: '53%' },
  texto: { color: '#ffffff', fontWeight: 'bold' },
});
