import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Sancion } from '../../../services/sanciones/sanciones';

interface Props {
  isVisible?: boolean;
  onClose: () => void;
  detalleSancion?: Sancion | null;
}

/** A sanction's observation and the rule applied. */
export function ModalSancion({ isVisible = false, onClose, detalleSancion = null }: Props) {
  const regla = detalleSancion?.reglamentoModel;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="modal-sancion-fondo" style={styles.fondo} onPress={onClose}>
        <View testID="modal-sancion" style={styles.caja} onStartShouldSetResponder={() => true}>
          <Text variant="titleLarge" style={styles.titulo}>
            Sanción
          </Text>
          {detalleSancion ? (
            <ScrollView style={styles.area}>
              <Text style={styles.encabezado}>Observación</Text>
              <Text style={styles.texto}>{detalleSancion.observacion ?? ''}</Text>
              <Text style={styles.encabezado}>Reglamento</Text>
              {regla ? (
                <>
                  <Text style={[styles.texto, styles.negrita]}>{regla.nombre ?? ''}</Text>
                  <Text style={styles.texto}>{regla.descripcion ?? ''}</Text>
                </>
              ) : null}
            </ScrollView>
          ) : null}
          <Button testID="modal-sancion-cerrar" mode="contained" onPress={onClose} style={styles.cerrar}>
            Cerrar
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  caja: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, width: '90%', maxWidth: 500 },
  titulo: { color: '#000000', fontWeight: 'bold', marginBottom: 12 },
  area: { maxHeight: 360 },
  encabezado: { color: '#000000', fontWeight: 'bold', marginTop: 8 },
  texto: { color: '#000000' },
  negrita: { fontWeight: 'bold' },
  cerrar: { marginTop: 12 },
});
