import { setZXingModuleOverrides } from 'barcode-detector';

/** Where the web export serves the decoder that the browser's code reader loads. */
export const RUTA_DECODIFICADOR = '/zxing/';

let preparado = false;

/**
 * Browsers without a code reader of their own get the camera module's stand-in, whose decoder
 * would otherwise come from a public CDN: it is served by the app itself, so the scanner also
 * works offline and loads no code from elsewhere.
 */
export function prepararLector(): void {
  if (preparado) return;
  preparado = true;
  setZXingModuleOverrides({
    locateFile: (archivo: string, prefijo: string) =>
      archivo.endsWith('.wasm') ? `${RUTA_DECODIFICADOR}${archivo}` : `${prefijo}${archivo}`,
  });
}
