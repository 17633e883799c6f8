import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { esRechazada, fechaSancion } from '../../../services/sanciones/formatoSancion';
import { capitalizarPalabras } from '../../../services/solicitudes/formatoSolicitud';

interface Props {
  fecha?: string;
  estado?: string;
  nombreSolicitud?: string;
  showProgreso: () => void;
  onImputnacion: () => void;
  testID?: string;
}

/** One sanction: who issued it and its status, its date, and the detail and appeal buttons. */
export function CardInfoTramiteSancion({
  fecha,
  estado,
  nombreSolicitud,
  showProgreso,
  onImputnacion,
  testID,
}: Props) {
  const { colors } = useTheme();
  const color = esRechazada(estado) ? colors.error : '#2e7d32';
  const id = (sufijo: string) => (testID ? `${testID}-${sufijo}` : undefined);
  return (
    <View testID={testID} style={styles.tarjeta}>
      <View style={[styles.mitad, styles.banda]}>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Emitido</Text>
          <Text testID={id('emisor')} style={[styles.valor, styles.centrado]}>
            {String(nombreSolicitud ?? '').toLowerCase()}
          </Text>
        </View>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Estado</Text>
          <Text testID={id('estado')} style={[styles.valor, { color }]}>
            {capitalizarPalabras(estado)}
          </Text>
        </View>
      </View>
      <View style={styles.mitad}>
        <View style={styles.bloque}>
          <Text style={styles.rotulo}>Fecha</Text>
          <Text testID={id('fecha')} style={styles.valor}>
            {capitalizarPalabras(fechaSancion(fecha))}
          </Text>
        </View>
        <View style={styles.botones}>
          <Button
            testID={id('ver')}
            mode="outlined"
            icon="magnify"
            textColor="#000000"
            style={styles.boton}
            onPress={showProgreso}
          >
            Ver sanción
          </Button>
          <Button
            testID={id('impugnar')}
            mode="outlined"
            icon="file-document-outline"
            textColor="#000000"
            style={styles.boton}
            onPress={onImputnacion}
          >
            Impugnar
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    height: 170,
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
  botones: { gap: 6 },
  boton: { width: 130 },
});
