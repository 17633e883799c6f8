/*
 * Previews one chosen file over a dark backdrop, under its name. The file's kind picks the viewer:
 * a PDF is drawn from base64 text handed in by the parent, and another file is loaded as an image
 * from its uri.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalFondo } from '@/components/ModalFondo';
import { VisorPdf } from '@/platform/pdf/VisorPdf';
import { esPdf } from '@/services/requests/solicitudes/solicitudDocumento';
import type { ArchivoElegido } from '@/services/requests/solicitudes/tipos';

interface Props {
  visible: boolean;
  archivo: ArchivoElegido | null;
  /**
   * Null until the PDF's bytes are read. The title then shows above an empty space, since a PDF
   * never falls through to the image branch.
   */
  pdfBase64: string | null;
  onCerrar: () => void;
}

/** documentoSeleccionado: the chosen file full width, titled by its name. */
export function VistaPreviaDocumento({ visible, archivo, pdfBase64, onCerrar }: Props) {
  const { width } = useWindowDimensions();
  // The window width is also the height, so a 360 wide window gives a 360 high square.
  const caja = { width: '100%' as const, height: width };
  return (
    <ModalFondo
      visible={visible}
      onCerrar={onCerrar}
      testID="vista-previa"
      estiloFondo={styles.fondo}
      estiloCaja={styles.caja}
    >
      <Text variant="titleMedium" style={styles.titulo}>
        {archivo?.name ?? ''}
      </Text>
      {archivo && esPdf(archivo) ? (
        pdfBase64 ? (
          <VisorPdf base64={pdfBase64} style={caja} />
        ) : null
      ) : archivo ? (
        <Image testID="vista-previa-imagen" source={{ uri: archivo.uri }} style={caja} resizeMode="contain" />
      ) : null}
    </ModalFondo>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center' },
  caja: { width: '100%', alignItems: 'center' },
  titulo: { color: '#ffffff', marginBottom: 8 },
});
