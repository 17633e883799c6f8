import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

interface Props {
  titulo: string;
  valor?: unknown;
  /** The value is an e-mail address: a line too narrow for it breaks before its "@". */
  correo?: boolean;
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

// An address has no blank to break at, and the text would otherwise break wherever the line
// ends ("…gmail.co" / "m"). A zero-width space before the "@" gives it the one sensible place.
const CORTE = '\u200B';

/** The address with a break allowed before its "@"; other text as it is. */
export function conCorteCorreo(valor: string): string {
  const arroba = valor.lastIndexOf('@');
  return arroba > 0 ? `${valor.slice(0, arroba)}${CORTE}${valor.slice(arroba)}` : valor;
}

/** A label and its value on one ruled row. */
export function ItemText({ titulo, valor, correo, testID, children }: Props) {
  const mostrado = correo ? conCorteCorreo(texto(valor)) : texto(valor);
  return (
    <View testID={testID} style={styles.fila}>
      <Text style={[styles.texto, styles.titulo]}>{titulo}</Text>
      <View style={styles.valor}>
        {children ?? (
          <Text
            testID={testID ? `${testID}-valor` : undefined}
            accessibilityLabel={correo ? texto(valor) : undefined}
            style={styles.texto}
          >
            {mostrado}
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
