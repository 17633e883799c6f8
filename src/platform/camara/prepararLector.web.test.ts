import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RUTA_DECODIFICADOR, prepararLector } from './prepararLector.web';

const mockOverrides = jest.fn();
jest.mock('barcode-detector', () => ({
  ...jest.requireActual('barcode-detector'),
  setZXingModuleOverrides: (o: unknown) => mockOverrides(o),
}));

describe('the browser code reader', () => {
  it('loads its decoder from the app itself, once', async () => {
    await prepararLector();
    await prepararLector();
    expect(mockOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = mockOverrides.mock.calls[0][0];
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/zxing/zxing_reader.wasm');
    expect(locateFile('otro.js', 'https://cdn.example/')).toBe('https://cdn.example/otro.js');
  });

  it('is served the very decoder build that the reader was made for', () => {
    // The web export copies public/ as it stands: after an update of the camera module's reader
    // this file must be copied again from zxing-wasm's dist.
    const publicado = path.join(__dirname, '../../../public', RUTA_DECODIFICADOR, 'zxing_reader.wasm');
    const huella = createHash('sha256').update(readFileSync(publicado)).digest('hex');
    expect(huella).toBe(jest.requireActual('barcode-detector').ZXING_WASM_SHA256);
  });
});
