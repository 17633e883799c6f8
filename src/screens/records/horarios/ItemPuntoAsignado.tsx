/*
 * Draws the schedule row of a day that has an assignment: the day badge, a white card with the
 * details, and a button that passes the whole item back to the caller. It also exports the row
 * layout, which the row for days without an assignment reuses.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { InsigniaDia } from './InsigniaDia';
import { imagenDe } from '@/config/imagenes';
import type { DiaAsignado } from '@/services/records/horarios/semana';

interface Props {
  item: DiaAsignado;
  seleccionado: boolean;
  /** Shows the assignment's point on the map. */
  onMapa: (item: DiaAsignado) => void;
}

/** A day with its assignment: times, company, point and post, and the map button. */
export function ItemPuntoAsignado({ item, seleccionado, onMapa }: Props) {
  const { width } = useWindowDimensions();
  // The map icon is a square of 8% of the window width, so a window 400 wide gives 32. The hook
  // renders the row again when the window changes, for example on rotation.
  const lado = width * 0.08;
  // The text colour comes with the item, so each of the card's texts takes it from here and not
  // from the style sheet.
  const color = { color: item.colorText };
  return (
    <View style={styles.fila} testID={`horario-${item.fecha}`}>
      <InsigniaDia diaNumeroSemana={item.diaNumeroSemana} dia={item.dia} seleccionado={seleccionado} />
      <View style={styles.tarjeta}>
        <Text style={color} testID={`horario-horas-${item.fecha}`}>
          {`${item.horaInicio} - ${item.horaFin}`}
        </Text>
        <Text style={[color, styles.negrita]}>{item.compania}</Text>
        <Text style={color}>{item.punto}</Text>
        <Text style={color}>{item.puesto}</Text>
      </View>
      <Pressable
        testID={`horario-mapa-${item.fecha}`}
        accessibilityRole="button"
        accessibilityLabel="Ver en el mapa"
        onPress={() => onMapa(item)}
        style={styles.botonMapa}
      >
        <Image
          source={imagenDe('logo-geolocalicion-verde.png')}
          style={{ width: lado, height: lado }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Shared by both kinds of row so that their badges and cards line up in one list; a change here
 * moves both.
 */
export const estilosFila = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
});

/**
 * The card takes the width left between the badge and the button through flex: 1.
 */
const styles = StyleSheet.create({
  fila: estilosFila.fila,
  tarjeta: { flex: 1, backgroundColor: '#ffffff', borderRadius: 8, padding: 8 },
  negrita: { fontWeight: 'bold' },
  botonMapa: { backgroundColor: '#ffffff', borderRadius: 8, padding: 6, marginStart: 6 },
});
