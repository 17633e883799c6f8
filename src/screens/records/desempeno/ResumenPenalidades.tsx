import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dosDecimales } from '@/services/records/desempeno/cifras';
import { indiceAjustado, type SumasPenalidad } from '@/services/records/desempeno/penalidades';

const ROJO = '#D32F2F';
const VERDE = '#2E7D32';

interface Props {
  sumas: SumasPenalidad | null;
  /** The staff index; null when the staff record has no user (the adjusted line is left out). */
  indice: unknown | null;
}

/**
 * The testID sits on the value text and not on the row, so a lookup by it yields the figure
 * without its label.
 */
function Fila({
  etiqueta,
  valor,
  color,
  testID,
}: {
  etiqueta: string;
  valor: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.fila}>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      <Text testID={testID} style={[styles.valor, { color }]}>
        {valor}
      </Text>
    </View>
  );
}

/** The sums of the penalties and the index they leave. */
export function ResumenPenalidades({ sumas, indice }: Props) {
  // This branch ignores indice: the index line reads 0 here even when indice is null, unlike the
  // branch below, which drops the line.
  if (!sumas) {
    return (
      <View style={styles.tarjeta} testID="resumen-penalidades">
        <Text style={styles.etiqueta}>Penalidad Bruta: 0 </Text>
        <Text style={styles.etiqueta}>Recuperado: 0 </Text>
        <Text style={styles.etiqueta}>Penalidad Final: 0</Text>
        <Text style={styles.etiqueta}>Índice Desempeño: 0</Text>
      </View>
    );
  }
  // The signs are fixed prefixes and not taken from the numbers, so a figure formatted as 3.50
  // reads -3.50 under "Penalidad Bruta:", and a zero carries its sign too.
  return (
    <View style={styles.tarjeta} testID="resumen-penalidades">
      <Fila
        etiqueta="Penalidad Bruta:"
        valor={`-${dosDecimales(sumas.penalidadBruta)}`}
        color={ROJO}
        testID="resumen-bruta"
      />
      <Fila
        etiqueta="Recuperado:"
        valor={`+${dosDecimales(sumas.recuperado)}`}
        color={VERDE}
        testID="resumen-recuperado"
      />
      <Fila
        etiqueta="Penalidad Final:"
        valor={`-${dosDecimales(sumas.penalidadFinal)}`}
        color={ROJO}
        testID="resumen-final"
      />
      {indice !== null && (
        <Fila
          etiqueta="Índice Desempeño:"
          valor={indiceAjustado(indice, sumas.penalidadFinal)}
          color={VERDE}
          testID="resumen-indice"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { backgroundColor: '#ffffff', borderRadius: 10, padding: 14, marginVertical: 10 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  etiqueta: { color: '#212121', fontWeight: 'bold' },
  valor: { fontWeight: 'bold' },
});
