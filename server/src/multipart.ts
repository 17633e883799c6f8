import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

/** One part of a multipart body, in the order it arrived. */
export type ParteRecibida =
  | { clase: 'archivo'; campo: string; nombre: string; tipo: string; bytes: Buffer }
  | { clase: 'texto'; campo: string; valor: string };

/** Reads every part of a multipart request, files whole, keeping their order. */
export async function leerPartes(request: FastifyRequest): Promise<ParteRecibida[]> {
  const partes: ParteRecibida[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      partes.push({
        clase: 'archivo',
        campo: file.fieldname,
        nombre: file.filename,
        tipo: file.mimetype,
        bytes: await file.toBuffer(),
      });
    } else {
      partes.push({ clase: 'texto', campo: part.fieldname, valor: String((part as MultipartValue).value) });
    }
  }
  return partes;
}

/** The text field's value parsed as JSON, or the text itself when it is not JSON; null when absent. */
export function campoJson(partes: ParteRecibida[], campo: string): unknown {
  const parte = partes.find((p) => p.clase === 'texto' && p.campo === campo);
  if (!parte || parte.clase !== 'texto') return null;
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
        bytes: parte.bytes.length,
        base64: parte.bytes.toString('base64'),
      }
    : { campo: parte.campo, valor: parte.valor };
}
