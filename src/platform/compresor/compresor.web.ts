import type { Compresor } from './compresor.types';

// The browser has no media compressor: files go up as picked.
export const compresor: Compresor = {
  rutaReal: async (uri) => uri,
  comprimirImagen: async (uri) => uri,
  comprimirVideo: async (uri) => uri,
};
