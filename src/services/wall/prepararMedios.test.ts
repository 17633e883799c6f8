/*
 * Checks how picked items get their file address and their preview copy, with a fake compressor so
 * that no image is processed. The fakes append a mark to the address they receive, so a result
 * shows which steps it went through, and a log records the order of the calls. A last case makes
 * the first compression fail and looks at what both photos end up with.
 */
import type { Compresor } from '@/platform/compresor/compresor.types';
import type { MedioElegido } from '@/platform/selectorMedios.types';
import { direccionArchivo, prepararMedios } from './prepararMedios';

describe('direccionArchivo', () => {
  test.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['storage/a.jpg', 'file:///storage/a.jpg'],
    ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['content://media/external/images/media/7', 'content://media/external/images/media/7'],
    ['blob:http://127.0.0.1/5f2c', 'blob:http://127.0.0.1/5f2c'],
  ])('%s', (ruta, esperada) => {
    expect(direccionArchivo(ruta)).toBe(esperada);
  });
});

const medio = (clave: string, tipo: 'image' | 'video', uri = `/fotos/${clave}`): MedioElegido => ({
  clave,
  uri,
  tipo,
  formato: tipo === 'image' ? 'image/jpeg' : 'video/mp4',
  fileName: `${clave}.${tipo === 'image' ? 'jpg' : 'mp4'}`,
});

describe('prepararMedios', () => {
  it('compresses the photos one after another from their file address; videos get no copy', async () => {
    const orden: string[] = [];
    const compresor: Compresor = {
      rutaReal: jest.fn(async (uri: string) => {
        orden.push(`ruta ${uri}`);
        return `${uri}#real`;
      }),
      comprimirImagen: jest.fn(async (uri: string) => {
        orden.push(`comprimir ${uri}`);
        return `${uri}#chica`;
      }),
      comprimirVideo: jest.fn(),
    };
    const preparados = await prepararMedios(
      [medio('a', 'image'), medio('v', 'video'), medio('b', 'image')],
      compresor,
    );
    expect(preparados.map((m) => m.templUlrCompres)).toEqual([
      'file:///fotos/a#real#chica',
      undefined,
      'file:///fotos/b#real#chica',
    ]);
    // Photo a is finished before b begins; run in parallel, "ruta" of b would come ahead of
    // "comprimir" of a.
    expect(orden).toEqual([
      'ruta file:///fotos/a',
      'comprimir file:///fotos/a#real',
      'ruta file:///fotos/b',
      'comprimir file:///fotos/b#real',
    ]);
    expect(compresor.comprimirVideo).not.toHaveBeenCalled();
  });

  it('previews the original of a photo that cannot be compressed and still prepares the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const compresor: Compresor = {
      // Resolving the path succeeds for both photos, so the failure comes from the compression
      // alone.
      rutaReal: async (uri) => uri,
      comprimirImagen: jest
        .fn()
        .mockRejectedValueOnce(new Error('sin espacio'))
        .mockResolvedValueOnce('chica-b'),
      comprimirVideo: jest.fn(),
    };
    const preparados = await prepararMedios([medio('a', 'image'), medio('b', 'image')], compresor);
    expect(preparados.map((m) => m.templUlrCompres)).toEqual(['/fotos/a', 'chica-b']);
  });
});
