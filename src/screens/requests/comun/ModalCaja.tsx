import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

interface Props {
  visible: boolean;
  onClose: () => void;
  testID: string;
  titulo: string;
  children?: ReactNode;
  /** The buttons at the bottom; a "Cerrar" that calls `onClose` when not given. */
  pie?: ReactNode;
}

/** A white box over a darkened screen; a tap beside it closes it like "Cerrar". */
export function ModalCaja({ visible, onClose, testID, titulo, children, pie }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={`${testID}-fondo`} style={styles.fondo} onPress={onClose}>
        <View testID={testID} style={styles.caja} onStartShouldSetResponder={() => true}>
          <Text variant="titleLarge" style={styles.titulo}>
            {titulo}
          </Text>
          {children}
          {pie ?? (
            <Button testID={`${testID}-cerrar`} mode="contained" onPress={onClose} style={styles.cerrar}>
              Cerrar
            </Button>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  caja: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, width: '90%', maxWidth: 500 },
  titulo: { color: '#000000', fontWeight: 'bold', marginBottom: 12 },
  cerrar: { marginTop: 12 },
});
