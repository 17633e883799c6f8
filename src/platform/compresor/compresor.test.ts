// The compressor over react-native-compressor's own JavaScript, on each platform's native side
// as its source behaves: a video of 10 MB or less goes up as it was picked.
import { compresorNativa } from '../../../jest/mocks/compresorNativo';
import { compresor } from './compresor';

const MB = 1024 * 1024;

describe.each<'android' | 'ios'>(['android', 'ios'])('a picked video on %s', (plataforma) => {
  beforeEach(() => compresorNativa.reiniciar(plataforma));

  it.each<[string, number | undefined, boolean]>([
    ['4 MB stays as it is', 4 * MB, false],
    ['exactly 10 MB stays as it is', 10 * MB, false],
    ['of 25 MB is compressed', 25 * MB, true],
  ])('%s', async (_caso, bytes, comprime) => {
    const uri = 'file:///data/user/0/cache/ImagePicker/video.mp4';
    compresorNativa.archivo(uri, bytes ?? 0);
    const resultado = await compresor.comprimirVideo(uri, bytes);
    expect(resultado === uri).toBe(!comprime);
    expect(compresorNativa.codificados()).toEqual(comprime ? [uri] : []);
  });
});
