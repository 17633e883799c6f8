// A post's videos through the app's compressor, over the compressor library's own JavaScript and
// its Android native side (jest/mocks/compresorNativo.ts), which encodes whatever it is handed.
import { compresorNativa } from '../../../jest/mocks/compresorNativo';
import { compresor } from '@/platform/compresor/compresor';
import type { ArchivoCarga } from '../http/CargaMultipart';
import { publicarPost, type DependenciasPublicar } from './publicar';
import type { ItemMultimedia, PostMuro } from './tipos';

const MB = 1024 * 1024;

// The two sizes lead to different files: the 3 MB video is uploaded from its original address, the
// 40 MB one from a compressed copy. As the native side encodes whatever it gets, leaving the short
// one alone has to be decided before it, from the size.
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
  // The native mock must know each file under the same address and size as the item, before
  // publishing begins.
  items.forEach((i) => compresorNativa.archivo(i.url, i.size!));
  const subidos: ArchivoCarga[] = [];
  const deps = {
    compresor,
    enviarJson: jest.fn(),
    notificar: jest.fn(async () => undefined),
    // Stands in for the network and keeps the files it is given. Status 200 with an empty text
    // counts as published without an id, so `notificar` is not called.
    subirContenido: async (_url: string, archivos: ArchivoCarga[]) => {
      subidos.push(...archivos);
      return { status: 200, texto: '' };
    },
  } as unknown as DependenciasPublicar;
  await publicarPost({ mensaje: '', contenidoMultimedia: items } as unknown as PostMuro, deps);
  // Files are uploaded in item order, so the first address belongs to corto.mp4 and the second to
  // largo.mp4.
  expect(subidos.map((a) => a.uri)).toEqual([items[0].url, expect.stringContaining('comprimido')]);
});
