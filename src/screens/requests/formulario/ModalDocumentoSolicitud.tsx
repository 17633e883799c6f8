/*
 * Renders a dialog of fixed instructions with two footer buttons, one to close and one to
 * download. It keeps no state: the parent decides through visible whether it shows, and presses go
 * back to the parent through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AZUL_REGISTRAR } from './BotonRegistrar';
import { ModalCaja } from '../comun/ModalCaja';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Bound to the download button alone. The press does not call onClose as well, so the dialog
   * stays up after it unless the parent's handler also sets visible to false.
   */
  onDescarga: () => void;
}

/** How to file a request whose blank form must be downloaded first. */
export function ModalDocumentoSolicitud({ visible, onClose, onDescarga }: Props) {
  return (
    <ModalCaja
      visible={visible}
      onClose={onClose}
      testID="modal-documento"
      titulo="Documento de solicitudes"
      pie={
        <View style={styles.botones}>
          <Button testID="modal-documento-cerrar" mode="outlined" onPress={onClose} textColor="#000000">
            Cerrar
          </Button>
          <Button
            testID="modal-documento-descargar"
            mode="contained"
            onPress={onDescarga}
            buttonColor={AZUL_REGISTRAR}
            textColor="#ffffff"
          >
            Descargar solicitud
          </Button>
        </View>
      }
    >
      <Text style={styles.texto}>
        Para completar el registro de la solicitud deberás descargar el documento, llenar los datos y luego
        subirlo
      </Text>
      <Text style={styles.gris}>
        Puedes descargarlo dándole clic al botón de &quot;Descargar solicitud&quot;
      </Text>
    </ModalCaja>
  );
}

/**
 * The row spreads its two buttons to opposite edges, and the gap keeps at least 8 between them on
 * narrow screens.
 */
const styles = StyleSheet.create({
  texto: { color: '#000000', marginBottom: 8 },
  gris: { color: '#757575', marginBottom: 16 },
  botones: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
