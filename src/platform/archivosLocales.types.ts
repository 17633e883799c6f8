/** Local files the app made itself (recorded and compressed clips). */
export interface ArchivosLocales {
  /** The file's bytes as base64 text. */
  leerBase64(uri: string): Promise<string>;
  /** Removes the file; a file that is already gone is no error. */
  borrar(uri: string): Promise<void>;
}
