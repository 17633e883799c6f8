import type { ArchivosLocales } from './archivosLocales.types';
import { clipsWeb } from './camaraFacial/clipsWeb';

// The browser's face camera is a stand-in: its clips live in memory, not on a disk.
export const archivosLocales: ArchivosLocales = {
  leerBase64: async (uri) => {
    const clip = clipsWeb.leer(uri);
    if (clip === undefined) throw new Error('clip inexistente');
    return clip;
  },
  borrar: async (uri) => clipsWeb.borrar(uri),
};
