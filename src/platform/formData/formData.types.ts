/** A local file to send as one part of a multipart body. */
export interface ArchivoCarga {
  /** File name the part announces. */
  name: string;
  /** MIME type the part announces. */
  type: string;
  /** Local address: a file or content address natively; a blob: or data: address in the browser. */
  uri: string;
}

/**
 * Adds one file part to a multipart body. Natively the networking layer streams the file from
 * its address while it sends; the browser needs the bytes as a Blob first.
 */
export type AgregarArchivo = (form: FormData, campo: string, archivo: ArchivoCarga) => Promise<void>;
