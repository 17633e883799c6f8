import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SeccionColapsable } from '@/components/SeccionColapsable';
import { dosDecimales } from '@/services/records/desempeno/cifras';
import {
  finalDe,
  lineasMostradas,
  sePuedeAbrir,
  type Penalidad,
} from '@/services/records/desempeno/penalidades';

const ROJO = '#D32F2F';
const VERDE = '#2E7D32';
/** Narrower windows put a line's bubble under its date. */
const ANCHO_EN_FILA = 40;

interface Props {
  /**
   * Rows are keyed and reported by their position here, so the caller must apply `indice` to a
   * list in this same order.
   */
  lista: Penalidad[];
  /** Today, as of this drawing: lines of later days are not listed. */
  fechaActual: Date;
  deviceWidth: number;
  /**
   * `expanded` is the state being asked for, not the present one: pressing closed row 2 calls it
   * with 2 and true.
   */
  cierreAcoordeonFunct: (indice: number, expanded: boolean) => void;
}

/**
 * Blank for null and undefined only, so a missing `motivo` does not print as the word "undefined".
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** The penalties, one collapsible row each; the caller keeps which one is open. */
export function AccordeonVelquista({ lista, fechaActual, deviceWidth, cierreAcoordeonFunct }: Props) {
  // The limit itself counts as wide enough: 40 keeps date and bubble side by side, 39 stacks them.
  const enFila = deviceWidth >= ANCHO_EN_FILA;
  return (
    <View testID="acordeon-penalidades" style={styles.caja}>
      <View style={styles.cabecera}>
        {['MOTIVO', 'PEN. BRUTA', 'RECUPERADO', 'PENALIDAD FINAL'].map((titulo) => (
          <Text key={titulo} style={[styles.columna, styles.titulo]}>
            {titulo}
          </Text>
        ))}
      </View>
      {lista.map((penalidad, indice) => {
        // Governs the press and the dimming only. Whether the detail is unfolded comes from
        // `penalidad.expanded` alone, so a row that cannot be pressed still shows its lines if the
        // caller marks it open.
        const activa = sePuedeAbrir(penalidad);
        return (
          <View key={indice} style={styles.fila}>
            <Pressable
              testID={`penalidad-${indice}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !activa, expanded: penalidad.expanded }}
              disabled={!activa}
              onPress={() => cierreAcoordeonFunct(indice, !penalidad.expanded)}
              style={[styles.cabecera, !activa && styles.inactiva]}
            >
              <Text style={styles.columna}>{`${texto(penalidad.motivo)} `}</Text>
              <Text style={[styles.columna, { color: ROJO }]}>{`-${dosDecimales(penalidad.valor)}`}</Text>
              <Text
                style={[styles.columna, { color: VERDE }]}
              >{`+${dosDecimales(penalidad.recuperado)}`}</Text>
              <Text style={[styles.columna, { color: VERDE }]}>{`-${finalDe(penalidad)}`}</Text>
            </Pressable>
            <SeccionColapsable abierta={penalidad.expanded}>
              <View testID={`penalidad-detalle-${indice}`}>
                {lineasMostradas(penalidad, fechaActual).map((linea, i) => (
                  <View key={i} style={[styles.linea, !enFila && styles.lineaColumna]}>
                    <Text style={styles.fecha}>{linea.fecha}</Text>
                    <View style={styles.burbuja}>
                      <Text style={styles.textoBurbuja}>{`Motivo: ${linea.motivo}`}</Text>
                      <Text style={styles.textoBurbuja}>{`Tipo: ${linea.tipo}`}</Text>
                      <Text style={styles.textoBurbuja}>{`Valor: ${linea.valor}`}</Text>
                    </View>
                  </View>
                ))}
              </View>
            </SeccionColapsable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Headings and rows share `cabecera` and `columna`, four equal flex columns with the same padding,
 * which keeps each figure under its heading; change them for both or the table goes out of line.
 */
const styles = StyleSheet.create({
  caja: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  cabecera: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  titulo: { fontWeight: 'bold', fontSize: 11 },
  columna: { flex: 1, textAlign: 'center', color: '#212121', fontSize: 12 },
  fila: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  inactiva: { opacity: 0.6 },
  linea: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  lineaColumna: { flexDirection: 'column', alignItems: 'flex-start' },
  fecha: { color: '#212121', fontWeight: 'bold', marginEnd: 10 },
  burbuja: { flex: 1, backgroundColor: '#EEEEEE', borderRadius: 12, padding: 8 },
  textoBurbuja: { color: '#424242' },
});
