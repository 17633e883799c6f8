/*
 * Splits a text into plain and link pieces and draws them inside one Text, so links flow with the
 * words around them; a tap resolves the piece to an address before anything opens.
 */
import { Linking, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { log } from '@/config/log';
import { direccionDeEnlace, piezasDe } from '@/services/wall/linkify';

/**
 * A piece without a valid address is logged and dropped before it reaches the system.
 */
function abrir(pieza: string): void {
  const direccion = direccionDeEnlace(pieza);
  if (!direccion) {
    log.warn('LinkifyText', 'enlace no abierto: no es una dirección web');
    return;
  }
  // The tap handler does not wait for the result, so a failure has to be caught here.
  Linking.openURL(direccion).catch((error: unknown) => log.error('LinkifyText', error));
}

/** A post's text with its web addresses as links; the spacing stays as typed. */
export function LinkifyText({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="bodyLarge" style={styles.texto} testID="post-texto">
      {piezasDe(text).map((pieza, i) =>
        pieza.enlace ? (
          <Text
            key={i}
            testID="post-enlace"
            accessibilityRole="link"
            style={{ color: colors.tertiary }}
            onPress={() => abrir(pieza.texto)}
          >
            {pieza.texto}
          </Text>
        ) : (
          pieza.texto
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ texto: { color: '#ffffff' } });
