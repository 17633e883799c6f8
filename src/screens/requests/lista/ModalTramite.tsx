/*
 * Draws the tracking steps of a request as rows inside a scrolling dialog: a numbered circle with
 * a connecting line on the left, the step's texts on the right. filaTimeline turns a step and its
 * position into number, colours, lines and connector, and the component just places them. It
 * fetches nothing, and the parent supplies the steps and the visibility.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AZUL_ALCANZADO, GRIS_PENDIENTE, filaTimeline } from '@/services/requests/solicitudes/timeline';
import type { PasoTracking } from '@/services/requests/solicitudes/tipos';
import { ModalCaja } from '../comun/ModalCaja';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The request's tracking steps. */
  detalleSancion: PasoTracking[] | null;
}

/** A request's history as a numbered timeline. */
export function ModalTramite({ visible, onClose, detalleSancion }: Props) {
  const { width } = useWindowDimensions();
  // The circle scales with the window: a width of 400 gives a diameter of 28 and, halved, a corner
  // radius of 14, which makes the square view round.
  const diametro = width * 0.07;
  // Null steps count as none, so the dialog can render its title with an empty area.
  const pasos = detalleSancion ?? [];
  return (
    <ModalCaja visible={visible} onClose={onClose} testID="modal-tramite" titulo="Historial de solicitud">
      <ScrollView style={styles.area}>
        {pasos.map((paso, i) => {
          // The total goes along with the index so that a row can be worked out from its place in
          // the whole list. An empty conector in the result means that no line is drawn under that
          // circle.
          const fila = filaTimeline(paso, i, pasos.length);
          return (
            <View key={i} testID={`paso-${i}`} style={styles.fila}>
              <View style={styles.izquierda}>
                <View
                  testID={`paso-${i}-circulo`}
                  style={[
                    styles.circulo,
                    { width: diametro, height: diametro, borderRadius: diametro / 2 },
                    fila.alcanzado ? styles.circuloAlcanzado : styles.circuloPendiente,
                  ]}
                >
                  <Text style={[styles.numero, { color: fila.alcanzado ? '#ffffff' : GRIS_PENDIENTE }]}>
                    {fila.numero}
                  </Text>
                </View>
                {fila.conector ? (
                  <View
                    testID={`paso-${i}-conector`}
                    style={[styles.conector, { backgroundColor: fila.conector }]}
                  />
                ) : null}
              </View>
              <View style={styles.derecha}>
                <Text style={{ color: fila.colorTexto }}>{fila.nombre}</Text>
                {fila.lineas.map((linea, j) => (
                  <Text key={j} style={[{ color: fila.colorTexto }, linea.negrita && styles.negrita]}>
                    {linea.texto}
                  </Text>
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ModalCaja>
  );
}

/**
 * The two columns share the row as 15% and 85%. The line takes the height left under the circle:
 * in a row of 50 with a circle of 28 it is 22 long. The bottom padding belongs to the right column
 * and not to a margin between rows, so the line runs through that space down to the next circle.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 300 },
  fila: { flexDirection: 'row', minHeight: 50 },
  izquierda: { width: '15%', alignItems: 'center' },
  circulo: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circuloAlcanzado: { backgroundColor: AZUL_ALCANZADO, borderColor: '#ffffff' },
  circuloPendiente: { backgroundColor: '#ffffff', borderColor: GRIS_PENDIENTE },
  numero: { fontWeight: 'bold' },
  conector: { width: 2, flex: 1 },
  derecha: { width: '85%', paddingBottom: 12 },
  negrita: { fontWeight: 'bold' },
});
