import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MapaZona } from './MapaZona';
import type { Coordenada } from '../platform/mapa/mapa.types';

interface Props {
  visible: boolean;
  geolocalizacion: Coordenada;
  mensaje: string;
  onCerrar: () => void;
  /** Names the modal's parts: `${testID}-fondo`, `${testID}-cerrar`. */
  testID?: string;
}

/** One place on a map in a modal (a home, a shift's post), over a grey backdrop that closes it. */
export function ModalMapa({ visible, geolocalizacion, mensaje, onCerrar, testID = 'modal-mapa' }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable
        testID={`${testID}-fondo`}
        style={styles.fondo}
        onPress={onCerrar}
        accessibilityLabel="Cerrar"
      >
        {/* Taps on the map stay on the map. */}
        <Pressable testID={testID} style={styles.caja} onPress={() => {}}>
          <View style={styles.mapa}>
            <MapaZona geolocalizacion={geolocalizacion} mensajeMap={mensaje} />
          </View>
          <Button
            testID={`${testID}-cerrar`}
            mode="contained"
            buttonColor="#000000"
            textColor="#ffffff"
            onPress={onCerrar}
            style={styles.cerrar}
          >
            Cerrar
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#BDBDBD', justifyContent: 'center', padding: 16 },
  caja: { height: '70%', backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  mapa: { flex: 1 },
  cerrar: { margin: 15 },
});
