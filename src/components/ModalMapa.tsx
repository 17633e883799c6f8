import { StyleSheet, View } from 'react-native';

import { MapaZona } from './MapaZona';
import { ModalFondo } from './ModalFondo';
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
    <ModalFondo
      visible={visible}
      onCerrar={onCerrar}
      testID={testID}
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
      etiquetaFondo="Cerrar"
      botonCerrar={BOTON_CERRAR}
    >
      <View style={styles.mapa}>
        <MapaZona geolocalizacion={geolocalizacion} mensajeMap={mensaje} />
      </View>
    </ModalFondo>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#BDBDBD', justifyContent: 'center', padding: 16 },
  caja: { height: '70%', backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  mapa: { flex: 1 },
  cerrar: { margin: 15 },
});

const BOTON_CERRAR = { style: styles.cerrar, buttonColor: '#000000', textColor: '#ffffff' };
