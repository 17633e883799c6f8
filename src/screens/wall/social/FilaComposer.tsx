/*
 * Draws one row of controls and keeps no state of its own: each tap goes to one of the two
 * callbacks the parent passes in. The text prompt and the picture button both call `onEscribir`
 * with nothing to tell them apart.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Avatar } from '@/components/Avatar';
import { imagenDe } from '@/config/imagenes';

interface Props {
  /**
   * Tested by truthiness, so an empty string shows the placeholder just as undefined does. A
   * non-empty address that fails to load does not fall back to it.
   */
  foto: string | undefined;
  onEscribir: () => void;
  onRefrescar: () => void;
}

/** The viewer's photo, the prompt that opens the composer, and the media and refresh buttons. */
export function FilaComposer({ foto, onEscribir, onRefrescar }: Props) {
  return (
    <View style={styles.fila} testID="muro-composer">
      {foto ? (
        <Image source={{ uri: foto }} style={styles.foto} testID="muro-foto-visor" />
      ) : (
        <Avatar size={45} placeholder={imagenDe('usuarioBlanco.jpg')} testID="muro-avatar-visor" />
      )}
      <Pressable
        style={styles.prompt}
        onPress={onEscribir}
        testID="muro-que-piensas"
        accessibilityRole="button"
      >
        <Text variant="bodyLarge" style={styles.texto}>
          ¿Qué estás pensando?
        </Text>
      </Pressable>
      <Pressable
        onPress={onEscribir}
        testID="muro-subir-imagen"
        accessibilityRole="button"
        accessibilityLabel="Subir fotos"
      >
        <Image source={imagenDe('imagenSubir.png')} style={styles.boton} />
      </Pressable>
      <Pressable
        onPress={onRefrescar}
        testID="muro-refrescar"
        accessibilityRole="button"
        accessibilityLabel="Actualizar"
      >
        <Image source={imagenDe('refresh.png')} style={styles.boton} />
      </Pressable>
    </View>
  );
}

/**
 * The photo's radius is half its side (45 / 2 = 22.5), which makes it a circle; the placeholder is
 * given the same 45, so change them together. `flex: 1` gives the prompt the width the other items
 * leave.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  foto: { width: 45, height: 45, borderRadius: 22.5 },
  prompt: { flex: 1, paddingVertical: 10 },
  texto: { color: '#ffffff' },
  boton: { width: 32, height: 32 },
});
