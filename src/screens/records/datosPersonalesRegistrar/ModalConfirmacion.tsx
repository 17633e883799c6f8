import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ModalFondo } from '@/components/ModalFondo';

/**
 * The three callbacks are separate because their outcomes can differ. In `useEditorPersonal`,
 * `confirmarDomicilio` takes the current position, `cancelarDomicilio` drops one confirmed
 * earlier, and `cerrarModal` leaves that one as it was.
 */
interface Props {
  visible: boolean;
  onSi: () => void;
  onCancelar: () => void;
  /** A tap on the backdrop: closes without answering. */
  onCerrar: () => void;
}

/** Asks whether the employee is at home before their position is taken for it. */
export function ModalConfirmacion({ visible, onSi, onCancelar, onCerrar }: Props) {
  // Both answers are drawn in the modal's body, so `pie` is passed as null.
  return (
    <ModalFondo
      visible={visible}
      onCerrar={onCerrar}
      testID="confirmacion-domicilio"
      testIDFondo="confirmacion-fondo"
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
      pie={null}
    >
      <Text style={styles.texto}>
        Estimado colaborador para el registro de la ubicación GPS de su domicilio debe encontrarse en el.
      </Text>
      <Text style={[styles.texto, styles.pregunta]}>¿Se encuentra en su domicilio ?</Text>
      <View style={styles.botones}>
        <Button
          testID="confirmacion-si"
          mode="contained"
          buttonColor="#000000"
          textColor="#ffffff"
          onPress={onSi}
        >
          Si
        </Button>
        <Button testID="confirmacion-cancelar" mode="outlined" textColor="#000000" onPress={onCancelar}>
          Cancelar
        </Button>
      </View>
    </ModalFondo>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#BDBDBD', justifyContent: 'center', padding: 24 },
  caja: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  texto: { color: '#212121', textAlign: 'center' },
  pregunta: { fontWeight: 'bold', marginTop: 12 },
  botones: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
