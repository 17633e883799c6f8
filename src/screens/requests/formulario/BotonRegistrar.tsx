import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

export const AZUL_REGISTRAR = '#3467f8';
export const GRIS_ENVIANDO = '#C4C4C4';

interface Props {
  enviando: boolean;
  onPress: () => void;
}

/**
 * "Registrar trámite": blue, and grey while a send is under way. Drawn here because the kit's
 * button paints its own colour over a disabled one.
 */
export function BotonRegistrar({ enviando, onPress }: Props) {
  return (
    <Pressable
      testID="registrar-tramite"
      accessibilityRole="button"
      disabled={enviando}
      onPress={onPress}
      style={({ pressed }) => [
        styles.boton,
        { backgroundColor: enviando ? GRIS_ENVIANDO : AZUL_REGISTRAR },
        pressed && styles.pulsado,
      ]}
    >
      <Text style={styles.texto}>Registrar trámite</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    maxWidth: 460,
    width: '100%',
    alignSelf: 'center',
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pulsado: { opacity: 0.8 },
  texto: { color: '#ffffff', fontWeight: '600', letterSpacing: 0.1 },
});
