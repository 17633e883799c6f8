import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { OrigenFoto } from '../../../platform/selectorArchivos';

interface Props {
  visible: boolean;
  onElegir: (origen: OrigenFoto) => void;
  onCerrar: () => void;
}

// The platform's picker has no camera button inside its library, so the form asks first.
export function ElegirOrigenFoto({ visible, onElegir, onCerrar }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable testID="origen-foto-fondo" style={styles.fondo} onPress={onCerrar}>
        <View style={styles.caja} onStartShouldSetResponder={() => true}>
          <Button
            testID="origen-foto-camara"
            mode="contained"
            icon="camera"
            onPress={() => onElegir('camara')}
          >
            Tomar foto
          </Button>
          <Button
            testID="origen-foto-galeria"
            mode="contained"
            icon="image"
            onPress={() => onElegir('galeria')}
          >
            Elegir de la galería
          </Button>
          <Button testID="origen-foto-cancelar" mode="text" onPress={onCerrar}>
            Cancelar
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  caja: {
    backgroundColor: '#ffffff',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
