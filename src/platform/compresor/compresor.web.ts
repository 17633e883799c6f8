import type { Compresor, CompresorVideo } from './compresor.types';

// The browser has no media compressor: files go up as picked, clips as recorded.
export const compresor: Compresor = {
  rutaReal: async (uri) => uri,
  comprimirImagen: async (uri) => uri,
  comprimirVideo: async (uri) => uri,
};

export const compresorVideo: CompresorVideo = {
  comprimir: async (uri) => uri,
};
