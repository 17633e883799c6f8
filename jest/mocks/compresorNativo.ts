/**
 * The compressor's native side (the hybrid object `Compressor`, react-native-compressor 2.0.3),
 * under the library's own JavaScript: hand `nitroFalso` of camaraNativa.ts to
 * `jest.mock('react-native-nitro-modules', ...)`. A video's compression does what each
 * platform's source does with `minimumFileSizeForCompress` (megabytes):
 * - Android (android/.../Video/VideoMain.kt `compress`, 17-29): the manual method goes straight
 *   to the encoder and never reads the minimum; only the automatic one keeps a file at or under
 *   it as it is (Video/AutoVideoCompression.kt 13-22).
 * - iOS (ios/Video/VideoMain.swift `compressVideo`, 103-145): either method hands back the file
 *   as it is when it is not larger than the minimum.
 * An encoded file is a new one in the cache.
 */
type Plataforma = 'android' | 'ios';

const MB = 1024 * 1024;

const estado = {
  plataforma: 'android' as Plataforma,
  /** File sizes in bytes, by address. */
  tamanos: new Map<string, number>(),
  /** The files each call encoded. */
  codificados: [] as string[],
};
let siguiente = 0;

function codificar(origen: string): string {
  siguiente += 1;
  estado.codificados.push(origen);
  return `file:///data/user/0/cache/comprimido-${siguiente}.mp4`;
}

export const compresorNativo = {
  async compress(fileUrl: string, opciones: Record<string, unknown>) {
    const megas = (estado.tamanos.get(fileUrl) ?? 0) / MB;
    const minimo = Number(opciones.minimumFileSizeForCompress ?? 0);
    const mira = estado.plataforma === 'ios' || opciones.compressionMethod === 'auto';
    if (mira && !(megas > minimo)) return fileUrl;
    return codificar(fileUrl);
  },
  async image_compress(ruta: string) {
    return codificar(ruta).replace(/\.mp4$/, '.jpg');
  },
  async getRealPath(ruta: string) {
    return ruta;
  },
};

/** What the tests steer and read of the fake native compressor. */
export const compresorNativa = {
  reiniciar(plataforma: Plataforma) {
    estado.plataforma = plataforma;
    estado.tamanos.clear();
    estado.codificados = [];
  },
  /** A picked file of this size, in bytes. */
  archivo(uri: string, bytes: number) {
    estado.tamanos.set(uri, bytes);
  },
  codificados: () => estado.codificados,
};
