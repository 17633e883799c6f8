import { log } from '@/config/log';
import { agregarArchivo, type ArchivoCarga } from '@/platform/formData';
import { KEYS } from '../store/storageKeys';
import { tipoMime } from './tipoMime';
import { registroEnSobre } from '../store/registros/registrosGuardados';

export type { ArchivoCarga } from '@/platform/formData';

/** What came back: every status counts as a reply; the sender decides what it means. */
export interface RespuestaCarga {
  status: number;
  /** The body as text, empty when there was none or it could not be read. */
  texto: string;
}

/** Field name of every file part. */
export const CAMPO_ARCHIVOS = 'files';
/** Field name of the JSON record, the last part for every sender. */
export const CAMPO_REGISTRO = 'muroString';

/**
 * Posts files and a JSON record that describes them as one multipart body: one "files" part per
 * file in the given order, then "muroString". Resolves with the status and body text of any
 * reply; rejects only when no reply arrives.
 *
 * It does not go through the shared HTTP instance, so a 401 or 403 here never sends the user to
 * sign in. Content-Type is left to the platform, which adds the boundary it uses; the browser
 * forbids setting Connection and Accept-Encoding and the native layer sets its own.
 */
export async function CargaMultipart(
  url: string,
  archivos: readonly ArchivoCarga[],
  registro: unknown,
): Promise<RespuestaCarga> {
  const token = await registroEnSobre(KEYS.token);
  const form = new FormData();
  for (const archivo of archivos) {
    await agregarArchivo(form, CAMPO_ARCHIVOS, { ...archivo, type: tipoMime(archivo.name, archivo.type) });
  }
  form.append(CAMPO_REGISTRO, JSON.stringify(registro));
  const respuesta = await fetch(url, {
    method: 'POST',
    headers: { Accept: '*/*', Authorization: `Bearer ${token.resultado ?? ''}` },
    body: form,
  });
  return { status: respuesta.status, texto: await textoDe(respuesta) };
}

// The status has arrived: a body that breaks off must not hide it (a 2xx means the server
// took the upload, and trying again would send it twice).
async function textoDe(respuesta: Response): Promise<string> {
  try {
    return await respuesta.text();
  } catch (error) {
    log.warn('CargaMultipart', 'cuerpo ilegible', String(error instanceof Error ? error.name : ''));
    return '';
  }
}
