/*
 * Opens the system's share sheet on a base64 PDF passed as a data URL.
 */
import Share from 'react-native-share';

import { DATA_URL_PDF, type CompartirPdfFn } from './pdf.types';
import { log } from '@/config/log';

export const compartirPdf: CompartirPdfFn = async ({ base64, nombreArchivo, titulo }) => {
  const resultado = await Share.open({
    type: 'application/pdf',
    url: `${DATA_URL_PDF}${base64}`,
    title: titulo,
    saveToFiles: true,
    // The share library adds the extension of the type itself.
    filename: nombreArchivo.replace(/\.pdf$/i, ''),
    excludedActivityTypes: ['print', 'markupAsPDF'],
    failOnCancel: false,
  });
  // With `failOnCancel` false a dismissed sheet resolves instead of rejecting, so `success` tells
  // the two apart.
  log.info('compartirPdf', resultado.success ? 'compartido' : 'cancelado');
};
