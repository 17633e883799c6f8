// Pickers do not always know a file's type (some document providers report none); the file
// name's extension is the next best witness.
const POR_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const GENERICO = 'application/octet-stream';

/** The given MIME type, or the one the file name's extension implies, or a generic binary type. */
export function tipoMime(nombre: string | null | undefined, tipo: string | null | undefined): string {
  const dado = (tipo ?? '').trim();
  if (dado !== '') return dado;
  const punto = (nombre ?? '').lastIndexOf('.');
  const extension = punto >= 0 ? (nombre ?? '').slice(punto + 1).toLowerCase() : '';
  return POR_EXTENSION[extension] ?? GENERICO;
}
