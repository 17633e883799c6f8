import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { VisorPdf } from '../../../platform/pdf/VisorPdf';

interface Props {
  visible: boolean;
  documento: string | null;
  onCerrar: () => void;
}

/** The pay slip's PDF over the screen; "Cerrar" or a tap beside it closes it. */
export function VisorRol({ visible, documento, onCerrar }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable testID="visor-fondo" style={styles.fondo} onPress={onCerrar}>
        <View style={styles.caja} onStartShouldSetResponder={() => true}>
          {documento !== null ? (
            <VisorPdf base64={documento} style={[styles.pdf, { height: height * 0.75 }]} />
          ) : null}
          <Button testID="visor-cerrar" mode="contained" onPress={onCerrar} style={styles.cerrar}>
            Cerrar
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  caja: { width: '100%', alignItems: 'center' },
  pdf: { width: '99%' },
  cerrar: { marginTop: 12 },
});
