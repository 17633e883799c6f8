/*
 * Draws a floating button in the bottom right corner whose plus sign is made of two crossed bars
 * instead of an icon or a letter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The sign scales with the side: 60 gives bars 27 long and 6.75 thick, so changing this one number
 * keeps the proportions.
 */
const LADO = 60;
const SIGNO = LADO * 0.45;
const GROSOR = SIGNO / 4;

/** llamadoPantalla: the square "+" button that opens the request form. */
export function BotonMas({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Nueva solicitud"
      style={styles.boton}
      onPress={onPress}
    >
      <View style={[styles.barra, { width: SIGNO, height: GROSOR }]} />
      <View style={[styles.barra, { width: GROSOR, height: SIGNO }]} />
    </Pressable>
  );
}

/**
 * Both bars are absolute, so neither pushes the other aside, and the button's centring places them
 * on the same middle point, where they cross.
 */
const styles = StyleSheet.create({
  boton: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: LADO,
    height: LADO,
    borderRadius: 12,
    backgroundColor: '#3467f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barra: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 2 },
});
