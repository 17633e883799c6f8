import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

/** The round close control at the top right of a post's sheet. */
export function BotonCerrarHoja({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={onPress}
      style={styles.boton}
      hitSlop={8}
    >
      <Feather name="x-circle" size={28} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: { position: 'absolute', top: 4, right: 8, zIndex: 2 },
});
