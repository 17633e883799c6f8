/*
 * Shows one sanction in a modal box: its observation under one heading and the rule applied under
 * another. The caller owns the open flag and the sanction, and closing is handed back through
 * onClose. With no sanction the box opens empty, and absent texts become empty strings.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Sancion } from '@/services/requests/sanciones/sanciones';
import { ModalCaja } from '../comun/ModalCaja';

interface Props {
  isVisible?: boolean;
  onClose: () => void;
  detalleSancion?: Sancion | null;
}

/** A sanction's observation and the rule applied. */
export function ModalSancion({ isVisible = false, onClose, detalleSancion = null }: Props) {
  // Undefined without a sanction or without a rule; in the second case the Reglamento heading
  // stands with nothing under it.
  const regla = detalleSancion?.reglamentoModel;
  return (
    <ModalCaja visible={isVisible} onClose={onClose} testID="modal-sancion" titulo="Sanción">
      {detalleSancion ? (
        <ScrollView style={styles.area}>
          <Text style={styles.encabezado}>Observación</Text>
          <Text style={styles.texto}>{detalleSancion.observacion ?? ''}</Text>
          <Text style={styles.encabezado}>Reglamento</Text>
          {regla ? (
            <>
              <Text style={[styles.texto, styles.negrita]}>{regla.nombre ?? ''}</Text>
              <Text style={styles.texto}>{regla.descripcion ?? ''}</Text>
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </ModalCaja>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: 360 },
  encabezado: { color: '#000000', fontWeight: 'bold', marginTop: 8 },
  texto: { color: '#000000' },
  negrita: { fontWeight: 'bold' },
});
