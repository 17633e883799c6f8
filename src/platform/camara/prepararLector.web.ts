/** Where the web export serves the decoder that the browser's code reader loads. */
export const RUTA_DECODIFICADOR = '/zxing/';

let preparado: Promise<void> | null = null;

/**
 * Browsers without a code reader of their own get the camera module's stand-in, whose decoder
 * would otherwise come from a public CDN: it is served by the app itself, so the scanner also
 * works offline and loads no code from elsewhere. The stand-in is loaded here, when the scanner
 * first opens, not with the app.
 */
export function prepararLector(): Promise<void> {
  preparado ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (archivo: string, prefijo: string) =>
        archivo.endsWith('.wasm') ? `${RUTA_DECODIFICADOR}${archivo}` : `${prefijo}${archivo}`,
    });
  });
  return preparado;
}
