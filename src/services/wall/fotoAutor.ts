import { log } from '@/config/log';
import { routes } from '@/config/routes';
import { settings } from '@/config/settings';
import { entrada, texto } from '../replies/lectorRespuesta';
import { esRespuesta200, respuestaDe, type ResultadoHttp } from '../http/ResultadoCliente';
import { llamar } from '../http/llamada';

/** The picture a photo reply gives: a data address, or the generic avatar for any other reply. */
export function fotoDeRespuesta(envelope: ResultadoHttp): string {
  const data = esRespuesta200(envelope) ? entrada(respuestaDe(envelope)?.data) : undefined;
  const fotoUrl = texto(data?.fotoUrl);
  const fotoBase64 = texto(data?.fotoBase64);
  if (!fotoUrl || !fotoBase64) return settings.fotoPerfilPorDefecto;
  return `data:image/${fotoUrl.slice(-3)};base64,${fotoBase64}`;
}

/** Looks one person's photo up by mail; never rejects. */
export async function buscarFotoAutor(token: string | null, mail: string): Promise<string> {
  try {
    return fotoDeRespuesta(await llamar('post', routes.serverInfomacionFotoPerfil, { mail }, token));
  } catch (error) {
    log.error('buscarFotoAutor', error);
    return settings.fotoPerfilPorDefecto;
  }
}
