/*
 * Draws the round day badge that both kinds of schedule row place at their start, with its colours
 * swapped for the selected day.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

interface Props {
  diaNumeroSemana: string;
  dia: string;
  /** Today's row: white disc with black text. */
  seleccionado: boolean;
}

/**
 * Changes the first letter only: "lun" becomes "Lun". An empty text stays empty, since charAt then
 * gives an empty string.
 */
function capitalizar(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The day of the month over the short weekday, in a disc 60 across. */
export function InsigniaDia({ diaNumeroSemana, dia, seleccionado }: Props) {
  const colorTexto = { color: seleccionado ? '#000000' : '#ffffff' };
  return (
    <View
      testID={seleccionado ? 'horario-hoy' : undefined}
      style={[styles.disco, { backgroundColor: seleccionado ? '#ffffff' : '#000000' }]}
    >
      <Text style={[styles.numero, colorTexto]}>{diaNumeroSemana}</Text>
      <Text style={[styles.dia, colorTexto]}>{capitalizar(dia)}</Text>
    </View>
  );
}

/**
 * The radius is half of the width and height, which makes the box a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  disco: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  numero: { fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  dia: { fontSize: 13, lineHeight: 16 },
});
