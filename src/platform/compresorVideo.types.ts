/** Makes a recorded clip small enough to send. */
export interface CompresorVideo {
  /** Resolves to the address of a new local file at the given bit rate (bit/s). */
  comprimir(uri: string, opciones: { bitrate: number }): Promise<string>;
}
