import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { profundidadJson } from './limites/json';
import { LIMITE_ARCHIVO_GUARDADO, LIMITE_CARGA, PROFUNDIDAD_JSON } from './limites/limites';
import { ErrorSolicitud } from './respuestasError';

/** One part of a multipart body, in the order it arrived. */
export type ParteRecibida =
  | { clase: 'archivo'; campo: string; nombre: string; tipo: string; tamano: number; bytes: Buffer }
  | { clase: 'texto'; campo: string; valor: string };

export interface OpcionesLectura {
  /** Whether a file of this declared type is kept; one that is not is only counted (empty `bytes`). */
  conservar?: (tipo: string) => boolean;
}

async function leerArchivo(
  file: MultipartFile,
  conservar: boolean,
  total: { bytes: number },
): Promise<{ bytes: Buffer; tamano: number }> {
  const trozos: Buffer[] = [];
  let tamano = 0;
  for await (const trozo of file.file as AsyncIterable<Buffer>) {
    tamano += trozo.length;
    total.bytes += trozo.length;
    if (conservar && tamano > LIMITE_ARCHIVO_GUARDADO)
      throw new ErrorSolicitud('Un archivo excede el tamaño permitido', 413);
    if (total.bytes > LIMITE_CARGA) throw new ErrorSolicitud('La carga excede el tamaño permitido', 413);
    if (conservar) trozos.push(trozo);
  }
  if (file.file.truncated) throw new ErrorSolicitud('Un archivo excede el tamaño permitido', 413);
  return { bytes: conservar ? Buffer.concat(trozos, tamano) : Buffer.alloc(0), tamano };
}

/**
 * Reads every part of a multipart request, in order, within the upload's limits (413 beyond
 * them). A body that breaks off or is not well formed is a 400.
 */
export async function leerPartes(
  request: FastifyRequest,
  opciones: OpcionesLectura = {},
): Promise<ParteRecibida[]> {
  const partes: ParteRecibida[] = [];
  const total = { bytes: 0 };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const file = part as MultipartFile;
        const { bytes, tamano } = await leerArchivo(file, opciones.conservar?.(file.mimetype) ?? true, total);
        partes.push({
          clase: 'archivo',
          campo: file.fieldname,
          nombre: file.filename,
          tipo: file.mimetype,
          tamano,
          bytes,
        });
      } else {
        if ((part as MultipartValue).valueTruncated)
          throw new ErrorSolicitud('Un campo excede el tamaño permitido', 413);
        partes.push({ clase: 'texto', campo: part.fieldname, valor: String((part as MultipartValue).value) });
      }
    }
  } catch (error) {
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new ErrorSolicitud('Cuerpo multipart mal formado');
  }
  return partes;
}

/** The text field's value parsed as JSON, or the text itself when it is not JSON; null when absent. */
export function campoJson(partes: ParteRecibida[], campo: string): unknown {
  const parte = partes.find((p) => p.clase === 'texto' && p.campo === campo);
  if (!parte || parte.clase !== 'texto') return null;
  if (profundidadJson(parte.valor) > PROFUNDIDAD_JSON)
    throw new ErrorSolicitud('El registro anida demasiados niveles');
  try {
    return JSON.parse(parte.valor);
  } catch {
    return parte.valor;
  }
}

/** What a test reads back of a part: files by size and base64 bytes, text as received. */
export function resumenParte(parte: ParteRecibida) {
  return parte.clase === 'archivo'
    ? {
        campo: parte.campo,
        nombre: parte.nombre,
        tipo: parte.tipo,
        bytes: parte.tamano,
        base64: parte.bytes.toString('base64'),
      }
    : { campo: parte.campo, valor: parte.valor };
}
