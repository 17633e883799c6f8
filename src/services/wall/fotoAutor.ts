import { log } from '../../config/log';
import { routes } from '../../config/routes';
import { settings } from '../../config/settings';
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

export type BuscarFoto = (token: string | null, mail: string) => Promise<string>;

/**
 * Photos by mail for the life of one feed: the cards of one author, and a card that scrolls
 * out and back in, share one request. A failed lookup is kept as the generic avatar too, so a
 * broken server is not asked again by every card.
 */
export function crearCacheFotos(buscar: BuscarFoto = buscarFotoAutor): BuscarFoto {
  const porMail = new Map<string, Promise<string>>();
  return (token, mail) => {
    const clave = mail.trim().toLowerCase();
    let foto = porMail.get(clave);
    if (!foto) {
      foto = buscar(token, mail);
      porMail.set(clave, foto);
    }
    return foto;
  };
}
