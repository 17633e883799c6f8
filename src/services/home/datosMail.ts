import { routes } from '@/config/routes';
import { CANAL_ID } from '../notifications/notificationSetup';
import { mensajeNotificacion } from '../notifications/mensajes';
import { llamar } from '../http/llamada';
import { guardarRegistro, registroEnSobre } from '../store/registros/registrosGuardados';
import { estadoDelError, respuestaDe } from '../http/ResultadoCliente';
import { passwordDe } from '../session/credencial';
import { KEYS } from '../store/storageKeys';
import { log } from '@/config/log';
import { entrada, leerLista, numeroOTexto, textoONumero } from '../replies/lectorRespuesta';

export const TITULO_CORREO = 'Correo Velquista';
export const ID_CORREO_NUEVO = 200;
export const ID_MENSAJE_NUEVO = 201;

interface MensajeBuzon {
  /** Compared as a number; kept as it came, to be stored as the newest one notified. */
  id: number | string;
  su?: string;
  fr?: string;
}

/**
 * The messages of an inbox listing, newest first. A message is told apart only by its `id`, so
 * one without an id that reads as a number is dropped, as is an entry that is not a record.
 */
export function leerBuzon(data: unknown): MensajeBuzon[] {
  const mensajes = leerLista(entrada(data)?.m, 'datosMail', (e) => {
    const id = textoONumero(e.id);
    if (id === undefined || numeroOTexto(id) === undefined) return null;
    return { id, su: textoONumero(e.su), fr: textoONumero(e.fr) };
  });
  return mensajes ?? [];
}

/** The inbox listing of one mailbox; the address goes into the path encoded. */
export function urlBuzon(mail: string): string {
  return `${routes.mailBuzon}${encodeURIComponent(mail)}/inbox?fmt=json`;
}

/** The stored "newest notified" id as a whole number; NaN when there is none. */
function ultimoNotificado(texto: string | null): number {
  return texto === null ? Number.NaN : Number.parseInt(texto, 10);
}

/**
 * Polls the inbox once and announces new mail. `sigueVigente` is asked once the reply is in:
 * a poll whose screen went away meanwhile (a sign-out) leaves the store and the tray alone.
 */
export async function datosMail(sigueVigente: () => boolean = () => true): Promise<void> {
  try {
    const cuenta = (await registroEnSobre(KEYS.datosCuenta)).resultado;
    const buzon = (await registroEnSobre(KEYS.mailBuzon)).resultado;
    const credencial = (await registroEnSobre(KEYS.dataUser)).resultado;
    const mail = cuenta?.mail;
    const password = passwordDe(credencial);
    if (typeof mail !== 'string' || mail === '') throw new Error('sin cuenta de correo');
    // Without a password there is nothing to sign the request with.
    if (password === null) throw new Error('sin contraseña guardada');
    const ultimo = ultimoNotificado(buzon);

    const envelope = await llamar('getBasic', urlBuzon(mail), {
      username: mail,
      password,
    });
    if (!sigueVigente()) return;
    if (!envelope.status) {
      log.warn('datosMail: sin respuesta del buzón', estadoDelError(envelope));
      return;
    }
    const respuesta = respuestaDe(envelope);
    if (respuesta?.status !== 200) return;
    const mensajes = leerBuzon(respuesta.data);
    if (mensajes.length === 0) return;

    const masNuevo = Number(mensajes[0].id);
    if (ultimo === 0) {
      await guardarRegistro(KEYS.mailBuzon, String(mensajes[0].id));
      await mensajeNotificacion(
        CANAL_ID,
        TITULO_CORREO,
        'Tiene correo en la bandeja de entrada.',
        '',
        { type: 'Email' },
        ID_CORREO_NUEVO,
      );
      return;
    }
    if (ultimo === masNuevo) return;
    await guardarRegistro(KEYS.mailBuzon, String(mensajes[0].id));
    for (const mensaje of mensajes) {
      if (Number(mensaje.id) > ultimo) {
        await mensajeNotificacion(
          CANAL_ID,
          TITULO_CORREO,
          mensaje.su ?? '',
          mensaje.fr ?? '',
          { type: 'Email' },
          ID_MENSAJE_NUEVO,
        );
      }
    }
  } catch (error) {
    log.error('datosMail', error);
  }
}
