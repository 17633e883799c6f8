import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const ANCHO = 640;
const ALTO = 480;
const PIXELES_POR_MODULO = 12;
const CUADROS = 10;
// Studio-range luma: the camera pipeline reads these as pure black and white.
const NEGRO = 16;
const BLANCO = 235;

let preparado = false;

/** The QR encoder runs offline from the package's own wasm (its default is a CDN). */
function prepararCodificador(): void {
  if (preparado) return;
  preparado = true;
  const archivo = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  const wasm = readFileSync(archivo);
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
}

/**
 * Writes a Y4M video for Chromium's fake camera (`--use-file-for-fake-video-capture`) whose
 * every frame shows `texto` as a QR code on white, and returns the file's path.
 */
export async function videoConQr(texto: string): Promise<string> {
  prepararCodificador();
  const { symbol, error } = await writeBarcode(texto, { format: 'QRCode' });
  if (error) throw new Error(`QR no generado: ${error}`);
  const lado = symbol.width * PIXELES_POR_MODULO;
  const x0 = Math.floor((ANCHO - lado) / 2);
  const y0 = Math.floor((ALTO - lado) / 2);
  const luma = Buffer.alloc(ANCHO * ALTO, BLANCO);
  for (let y = 0; y < lado; y += 1) {
    for (let x = 0; x < lado; x += 1) {
      const modulo =
        symbol.data[Math.floor(y / PIXELES_POR_MODULO) * symbol.width + Math.floor(x / PIXELES_POR_MODULO)];
      if (modulo === 0) luma[(y0 + y) * ANCHO + x0 + x] = NEGRO;
    }
  }
  const croma = Buffer.alloc((ANCHO / 2) * (ALTO / 2) * 2, 128);
  const cuadro = Buffer.concat([Buffer.from('FRAME\n'), luma, croma]);
  const cabecera = Buffer.from(`YUV4MPEG2 W${ANCHO} H${ALTO} F10:1 Ip A1:1 C420jpeg\n`);
  const archivo = path.join(mkdtempSync(path.join(tmpdir(), 'camara-falsa-')), 'qr.y4m');
  writeFileSync(archivo, Buffer.concat([cabecera, ...Array.from({ length: CUADROS }, () => cuadro)]));
  return archivo;
}

/** Chromium's switches for a fake camera that shows this video, granted without a prompt. */
export function argumentosCamaraFalsa(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
