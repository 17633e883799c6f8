/*
 * Draws the schedule row of a day with nothing assigned: the same badge and row layout as an
 * assigned day, with a grey box and a fixed text in place of the details and no map button.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InsigniaDia } from './InsigniaDia';
import { estilosFila } from './ItemPuntoAsignado';
import type { DiaNoAsignado } from '@/services/records/horarios/semana';

interface Props {
  item: DiaNoAsignado;
  seleccionado: boolean;
}

/** A day without an assignment. */
export function ItemPuntoNoAsignado({ item, seleccionado }: Props) {
  return (
    <View style={estilosFila.fila} testID={`horario-${item.fecha}`}>
      <InsigniaDia diaNumeroSemana={item.diaNumeroSemana} dia={item.dia} seleccionado={seleccionado} />
      <View style={styles.caja}>
        <Text style={styles.texto}>SIN ASIGNACIÓN</Text>
      </View>
    </View>
  );
}

/**
 * The minimum height of 70 keeps the box from shrinking to its single line of text, and it can
 * still grow with larger fonts.
 */
const styles = StyleSheet.create({
  caja: {
    flex: 1,
    minHeight: 70,
    backgroundColor: '#848484',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: '#ffffff', fontWeight: 'bold' },
});
