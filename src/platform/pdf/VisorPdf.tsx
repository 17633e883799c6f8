/*
 * Shows a base64 PDF by turning it into a data URL for the native viewer, which fills the box the
 * caller styles; a load error is only logged.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { VisorPdfProps } from './pdf.types';
import { DATA_URL_PDF } from './pdf.types';
import { log } from '@/config/log';

/** Renders a PDF given as base64, without a cache. */
export function VisorPdf({ base64, style }: VisorPdfProps) {
  return (
    <View testID="visor-pdf" style={style}>
      <Pdf
        source={{ uri: `${DATA_URL_PDF}${base64}`, cache: false }}
        style={styles.pdf}
        onError={(error) => log.error('VisorPdf', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
