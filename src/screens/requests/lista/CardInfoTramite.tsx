import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  capitalizarPalabras,
  colorEstadoSolicitud,
  fechaTarjeta,
} from '../../../services/solicitudes/formatoSolicitud';

interface Props {
  fecha?: string;
  estado?: string;
  nombreSolicitud?: string;
  showProgreso: () => void;
  testID?: string;
}

/** One request: its name and status on a grey band, its date and "Ver progreso" below. */
export function CardInfoTramite({ fecha, estado = '', nombreSolicitud, showProgreso, testID }: Props) {
  return (
    <View testID={testID} style={styles.tarjeta}>
      <View style={[styles.mitad, styles.banda]}>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Solicitud</Text>
          <Text style={[styles.valor, styles.centrado]}>{capitalizarPalabras(nombreSolicitud)}</Text>
        </View>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Estado</Text>
          <Text
            testID={testID ? `${testID}-estado` : undefined}
            style={[styles.valor, { color: colorEstadoSolicitud(estado) }]}
          >
            {capitalizarPalabras(estado)}
          </Text>
        </View>
      </View>
      <View style={styles.mitad}>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Fecha</Text>
          <Text style={styles.valor}>{capitalizarPalabras(fechaTarjeta(fecha))}</Text>
        </View>
        <Button
          testID={testID ? `${testID}-progreso` : undefined}
          mode="outlined"
          icon="magnify"
          textColor="#000000"
          onPress={showProgreso}
        >
          Ver progreso
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    height: 150,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 12,
  },
  mitad: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  banda: { backgroundColor: '#EEEEEE' },
  bloque: { flex: 1, alignItems: 'center' },
  rotulo: { color: '#555555' },
  valor: { color: '#000000', fontWeight: 'bold' },
  centrado: { textAlign: 'center' },
});
