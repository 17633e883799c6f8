import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

interface Props {
  visible: boolean;
  onClose: () => void;
  onDescarga: () => void;
}

/** How to file a request whose blank form must be downloaded first. */
export function ModalDocumentoSolicitud({ visible, onClose, onDescarga }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="modal-documento-fondo" style={styles.fondo} onPress={onClose}>
        <View testID="modal-documento" style={styles.caja} onStartShouldSetResponder={() => true}>
          <Text variant="titleLarge" style={styles.titulo}>
            Documento de solicitudes
          </Text>
          <Text style={styles.texto}>
            Para completar el registro de la solicitud deberás descargar el documento, llenar los datos y
            luego subirlo
          </Text>
          <Text style={styles.gris}>
            Puedes descargarlo dándole clic al botón de &quot;Descargar solicitud&quot;
          </Text>
          <View style={styles.botones}>
            <Button testID="modal-documento-cerrar" mode="outlined" onPress={onClose} textColor="#000000">
              Cerrar
            </Button>
            <Button
              testID="modal-documento-descargar"
              mode="contained"
              onPress={onDescarga}
              buttonColor="#3467f8"
            >
              Descargar solicitud
            </Button>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  caja: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 460 },
  titulo: { color: '#000000', fontWeight: 'bold', marginBottom: 12 },
  texto: { color: '#000000', marginBottom: 8 },
  gris: { color: '#757575', marginBottom: 16 },
  botones: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
