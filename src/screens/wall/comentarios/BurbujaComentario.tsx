import Feather from '@expo/vector-icons/Feather';
import type { ComentarioMuro } from '@/services/wall/tipos';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FotoPersona } from './FotoPersona';

/**
 * Sizes both the trash icon and the empty space that stands in for it, so bubbles keep the same
 * width whether or not the comment can be deleted.
 */
export const TAMANO_PAPELERA = 24;

/** Photo, the white bubble with name and text, and the trash (or a space as wide) at the right. */
export function BurbujaComentario({
  comentario,
  registro = comentario,
  eliminable,
  onEliminar,
  testID,
  children,
}: {
  comentario: ComentarioMuro;
  /** The comment as the host handed it in: each new one looks the author's photo up again. */
  registro?: ComentarioMuro;
  eliminable: boolean;
  onEliminar: () => void;
  testID: string;
  /** What goes under the bubble (reactions and "Responder" on a top-level comment). */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.fila}>
      <FotoPersona mail={comentario.mail} registro={registro} tamano={40} testID={`${testID}-foto`} />
      <View style={styles.cuerpo}>
        <View style={styles.burbuja}>
          <Text variant="labelLarge" style={styles.negro}>
            {String(comentario.usuario ?? '')}
          </Text>
          <Text style={styles.negro} testID={`${testID}-texto`}>
            {String(comentario.texto ?? '')}
          </Text>
        </View>
        {children}
      </View>
      {eliminable ? (
        <Pressable
          testID={`${testID}-eliminar`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar comentario"
          onPress={onEliminar}
          hitSlop={8}
        >
          <Feather name="trash-2" size={TAMANO_PAPELERA} color="#ffffff" />
        </Pressable>
      ) : (
        <View style={styles.hueco} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  cuerpo: { flex: 1, marginHorizontal: 8 },
  burbuja: { backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  negro: { color: '#000000' },
  hueco: { width: TAMANO_PAPELERA, height: TAMANO_PAPELERA },
});
