import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface DialogoConfirmacionProps {
  visible: boolean;
  /** The question, e.g. "¿Deseas eliminar la publicación?". */
  mensaje: string;
  textoConfirmar: string;
  textoCancelar?: string;
  onConfirmar: () => void;
  /** "Cancelar" and a tap outside the dialog. */
  onCancelar: () => void;
  /** Prefix of the testIDs: `${testID}`, `${testID}-confirmar`, `${testID}-cancelar`. */
  testID?: string;
}

/** A centred question with a confirm and a cancel button. */
export function DialogoConfirmacion({
  visible,
  mensaje,
  textoConfirmar,
  textoCancelar = 'Cancelar',
  onConfirmar,
  onCancelar,
  testID = 'dialogo-confirmacion',
}: DialogoConfirmacionProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancelar} testID={testID} style={styles.dialogo}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.texto}>
            {mensaje}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID={`${testID}-cancelar`} onPress={onCancelar}>
            {textoCancelar}
          </Button>
          <Button testID={`${testID}-confirmar`} mode="contained" onPress={onConfirmar}>
            {textoConfirmar}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialogo: { alignSelf: 'center', maxWidth: 420, width: '90%' },
  texto: { textAlign: 'center' },
});
