/*
 * Shows one position with its message on a map inside a modal. It holds no state of its own: the
 * owner passes estado in and has to set visible to false when onCerrar is called.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { MapaZona } from '../../../components/MapaZona';
import type { Coordenada } from '../../../platform/mapa/mapa.types';

export interface EstadoMapa {
  visible: boolean;
  mensaje: string;
  posicion: Coordenada;
}

/**
 * The position 0, 0 only fills the required field while the modal is hidden.
 */
export const MAPA_CERRADO: EstadoMapa = {
  visible: false,
  mensaje: '',
  posicion: { latitude: 0, longitude: 0 },
};

interface Props {
  estado: EstadoMapa;
  onCerrar: () => void;
}

/** The assignment's point on a map over a grey backdrop; "Cerrar" or the backdrop closes it. */
export function ModalMapaHorario({ estado, onCerrar }: Props) {
  // The box takes 70% of the window's height, for example 560 of 800, and the backdrop centres it.
  const { height } = useWindowDimensions();
  // The box claims the touches that start on it; without that, a tap beside the map or the button
  // would reach the Pressable behind and close the modal. onRequestClose covers the Android back
  // button.
  return (
    <Modal visible={estado.visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable testID="horario-mapa-fondo" style={styles.fondo} onPress={onCerrar}>
        <View style={[styles.caja, { height: height * 0.7 }]} onStartShouldSetResponder={() => true}>
          <MapaZona geolocalizacion={estado.posicion} mensajeMap={estado.mensaje} />
          <Button testID="horario-mapa-cerrar" mode="contained" onPress={onCerrar} style={styles.cerrar}>
            Cerrar
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#BDBDBD', justifyContent: 'center' },
  caja: { width: '100%' },
  cerrar: { margin: 12 },
});
