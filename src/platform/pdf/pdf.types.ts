import type { StyleProp, ViewStyle } from 'react-native';

export interface VisorPdfProps {
  /** The document as base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
}

interface CompartirPdf {
  base64: string;
  /** The file name the document is handed over under, extension included. */
  nombreArchivo: string;
  titulo: string;
}

/** Hands a PDF to the system (share sheet natively, a download in the browser). */
export type CompartirPdfFn = (pdf: CompartirPdf) => Promise<void>;

export const DATA_URL_PDF = 'data:application/pdf;base64,';
