/** Shrinks picked media before they are uploaded; each step resolves to a local address. */
export interface Compresor {
  /** The device path behind a picker's address (content:// and the like). */
  rutaReal(uri: string, tipo: 'image' | 'video'): Promise<string>;
  comprimirImagen(uri: string): Promise<string>;
  /**
   * Longer side 1280 px; a file of 10 MB or less (`bytes`: its size as the picker gave it) stays
   * as it is. Without a size the compressor decides.
   */
  comprimirVideo(uri: string, bytes?: number): Promise<string>;
}

/** Makes a recorded clip small enough to send. */
export interface CompresorVideo {
  /** Resolves to the address of a new local file at the given bit rate (bit/s). */
  comprimir(uri: string, opciones: { bitrate: number }): Promise<string>;
}
