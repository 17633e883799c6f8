import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalFondo } from '@/components/ModalFondo';

interface Props {
  visible: boolean;
  onClose: () => void;
  testID: string;
  titulo: string;
  children?: ReactNode;
  /** The buttons at the bottom; a "Cerrar" that calls `onClose` when not given. */
  pie?: ReactNode;
}

/** A white titled box over a darkened screen; a tap beside it closes it like "Cerrar". */
export function ModalCaja({ visible, onClose, testID, titulo, children, pie }: Props) {
  return (
    <ModalFondo
      visible={visible}
      onCerrar={onClose}
      testID={testID}
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
      pie={pie}
    >
      <Text variant="titleLarge" style={styles.titulo}>
        {titulo}
      </Text>
      {children}
    </ModalFondo>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  caja: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, width: '90%', maxWidth: 500 },
  titulo: { color: '#000000', fontWeight: 'bold', marginBottom: 12 },
});
