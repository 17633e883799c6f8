/*
 * Two stateless notices for the wall, one for a running upload and one for a lost connection.
 * Neither decides when it appears: the parent mounts it, and the only signal going back is the
 * press on the retry button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** Shown while the waiting post uploads. */
export function BannerPublicando() {
  // The text column takes the width left by the icon, so the long message wraps instead of running
  // off the row.
  return (
    <View style={styles.banner} testID="mensajePost">
      <Ionicons name="cloud-upload-outline" size={28} color="#ffffff" />
      <View style={styles.bannerTextos}>
        <Text variant="titleSmall" style={styles.negrita}>
          Publicando...
        </Text>
        <Text variant="bodySmall" style={styles.blanco}>
          Su contenido se está publicando, manten Velquista Orbelin abierto para que el contenido cargue más
          rápido. Te notificaremos cuando hayamos terminado
        </Text>
      </View>
    </View>
  );
}

/** The no-connection block with its retry. */
export function SinConexion({ onReintentar }: { onReintentar: () => void }) {
  return (
    <View style={styles.sinConexion} testID="muro-sin-conexion">
      <Text variant="titleMedium" style={styles.blanco}>
        Revise su conexión a internet
      </Text>
      <Button
        compact
        mode="outlined"
        onPress={onReintentar}
        testID="muro-reintentar"
        style={styles.reintentar}
      >
        REINTENTAR
      </Button>
    </View>
  );
}

/**
 * The no-connection block takes 70% of its parent's height but at least 200: a 600-high parent
 * gives 420, a 200-high one gives 200 rather than 140.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, backgroundColor: '#1c1c1c' },
  bannerTextos: { flex: 1 },
  negrita: { fontWeight: 'bold', color: '#ffffff' },
  blanco: { color: '#ffffff' },
  sinConexion: { height: '70%', minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  reintentar: { marginTop: 10 },
});
