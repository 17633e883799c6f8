/*
 * Offers camera, gallery or cancel in a sheet and reports the choice to the parent, which owns the
 * visibility and starts the actual picker.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { ModalFondo } from '@/components/ModalFondo';
import type { OrigenFoto } from '@/platform/selectorArchivos';

interface Props {
  visible: boolean;
  /**
   * Choosing does not call onCerrar as well, so the parent has to hide the sheet itself.
   */
  onElegir: (origen: OrigenFoto) => void;
  onCerrar: () => void;
}

// The platform's picker has no camera button inside its library, so the form asks first.
export function ElegirOrigenFoto({ visible, onElegir, onCerrar }: Props) {
  // The footer is passed as null rather than left out, because the sheet has its own cancel
  // button.
  return (
    <ModalFondo
      visible={visible}
      onCerrar={onCerrar}
      testID="origen-foto"
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
      pie={null}
    >
      <Button testID="origen-foto-camara" mode="contained" icon="camera" onPress={() => onElegir('camara')}>
        Tomar foto
      </Button>
      <Button testID="origen-foto-galeria" mode="contained" icon="image" onPress={() => onElegir('galeria')}>
        Elegir de la galería
      </Button>
      <Button testID="origen-foto-cancelar" mode="text" onPress={onCerrar}>
        Cancelar
      </Button>
    </ModalFondo>
  );
}

/**
 * flex-end places the box at the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  caja: {
    backgroundColor: '#ffffff',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
