import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The stand-in's pictures are drawn by scripts/generar-imagenes.js and its video encoded by
// scripts/generar-video.js; both write into server/medios/ (outside src/: the stream's segments end in .ts).
const MEDIOS = fileURLToPath(new URL('../../medios/', import.meta.url));

/** A file of the stand-in's pictures. */
export function medio(nombre: string): Buffer {
  return readFileSync(`${MEDIOS}${nombre}`);
}

/** The deployment's generic profile picture. */
export const AVATAR_GENERICO_PNG = medio('avatar-generico.png');

/** The wall video's stream: its playlist and segments, by file name. */
export const STREAM_MURO: ReadonlyMap<string, Buffer> = new Map(
  readdirSync(`${MEDIOS}video/`).map((archivo) => [archivo, medio(`video/${archivo}`)]),
);
