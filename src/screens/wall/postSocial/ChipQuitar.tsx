import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The small "X" at the top right of a picked item's preview, which removes that item. */
export function ChipQuitar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Quitar"
    >
      <Text style={styles.chipTexto}>X</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  chipTexto: { color: '#000000', fontWeight: 'bold' },
});
