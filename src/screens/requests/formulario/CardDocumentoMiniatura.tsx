/*
 * Previews one file in a fixed-size box: an image straight from its uri, a PDF from base64 text
 * that the parent has read. It keeps no state; opening and removing are left to the parent's
 * handlers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VisorPdf } from '@/platform/pdf/VisorPdf';
import { esPdf } from '@/services/requests/solicitudes/solicitudDocumento';
import type { ArchivoElegido } from '@/services/requests/solicitudes/tipos';

interface Props {
  /** The chosen file, or a list whose first entry is shown. */
  documento: ArchivoElegido | ArchivoElegido[];
  /** The PDF's bytes as base64, once read (the PDF view renders base64). */
  pdfBase64?: string | null;
  /**
   * Half the window width when not given: 400 gives 200.
   */
  ancho?: number;
  alto?: number;
  onLimpiar: () => void;
  /**
   * Also reacts while a PDF's base64 is still missing and the frame is blank.
   */
  onShowDocument: () => void;
}

/** A thumbnail of the chosen file with a button that removes it. */
export function CardDocumentoMiniatura({
  documento,
  pdfBase64,
  ancho,
  alto = 300,
  onLimpiar,
  onShowDocument,
}: Props) {
  const { width } = useWindowDimensions();
  const archivo = Array.isArray(documento) ? documento[0] : documento;
  const caja = { width: ancho ?? width / 2, height: alto };
  // An empty list has no first entry, so nothing is drawn. The return stands after the hook, since
  // hooks must run in the same order on each render.
  if (!archivo) return null;
  // The PDF view ignores touches, so a tap on it reaches the surrounding button.
  return (
    <View testID="miniatura-documento" style={caja}>
      <Pressable testID="miniatura-abrir" style={[styles.marco, caja]} onPress={onShowDocument}>
        {esPdf(archivo) ? (
          pdfBase64 ? (
            <View style={caja} pointerEvents="none">
              <VisorPdf base64={pdfBase64} style={caja} />
            </View>
          ) : null
        ) : (
          <Image testID="miniatura-imagen" source={{ uri: archivo.uri }} style={caja} resizeMode="contain" />
        )}
      </Pressable>
      <Pressable testID="miniatura-limpiar" style={styles.cerrar} onPress={onLimpiar}>
        <MaterialCommunityIcons name="close" size={18} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The remove button sits 10 outside the corner; it is a sibling of the frame, whose hidden
 * overflow would otherwise cut it off.
 */
const styles = StyleSheet.create({
  marco: { backgroundColor: '#ffffff', overflow: 'hidden', borderRadius: 4 },
  cerrar: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
