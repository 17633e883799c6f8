// The compressor over react-native-compressor's own JavaScript, on each platform's native side
// as its source behaves: a video of 10 MB or less goes up as it was picked.
import { compresorNativa } from '../../../jest/mocks/compresorNativo';
import type { ArchivoCarga } from '../../services/http/CargaMultipart';
import { publicarPost, type DependenciasPublicar } from '../../services/wall/publicar';
import type { ItemMultimedia, PostMuro } from '../../services/wall/tipos';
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

it('a post hands each video’s picked size to the compressor', async () => {
  compresorNativa.reiniciar('android');
  const video = (fileName: string, size: number): ItemMultimedia => ({
    usuario: 'María Cedeño',
    fecha: 1,
    texto: '',
    estado: true,
    tipo: 'video',
    formato: 'video/mp4',
    fileName,
    size,
    url: `file:///data/user/0/cache/${fileName}`,
  });
  const items = [video('corto.mp4', 3 * MB), video('largo.mp4', 40 * MB)];
  items.forEach((i) => compresorNativa.archivo(i.url, i.size!));
  const subidos: ArchivoCarga[] = [];
  const deps = {
    compresor,
    enviarJson: jest.fn(),
    notificar: jest.fn(async () => undefined),
    subirContenido: async (_url: string, archivos: ArchivoCarga[]) => {
      subidos.push(...archivos);
      return { status: 200, texto: '' };
    },
  } as unknown as DependenciasPublicar;
  await publicarPost({ mensaje: '', contenidoMultimedia: items } as unknown as PostMuro, deps);
  expect(subidos.map((a) => a.uri)).toEqual([items[0].url, expect.stringContaining('comprimido')]);
});
