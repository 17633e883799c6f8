/*
 * Wraps the PDF viewer in the shared modal and leaves both the visibility and the document to the
 * parent.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ModalFondo } from '@/components/ModalFondo';
import { VisorPdf } from '@/platform/pdf/VisorPdf';

interface Props {
  visible: boolean;
  /**
   * Base64 text of the PDF. It is independent of visible: with null the modal can be open, but its
   * box holds no viewer.
   */
  documento: string | null;
  onCerrar: () => void;
}

/** The pay slip's PDF over the screen; "Cerrar" or a tap beside it closes it. */
export function VisorRol({ visible, documento, onCerrar }: Props) {
  // The hook re-renders on rotation, so the viewer keeps three quarters of the window: 800 high
  // gives 600.
  const { height } = useWindowDimensions();
  return (
    <ModalFondo
      visible={visible}
      onCerrar={onCerrar}
      testID="visor"
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
    >
      {documento !== null ? (
        <VisorPdf base64={documento} style={[styles.pdf, { height: height * 0.75 }]} />
      ) : null}
    </ModalFondo>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  caja: { width: '100%', alignItems: 'center' },
  pdf: { width: '99%' },
});
