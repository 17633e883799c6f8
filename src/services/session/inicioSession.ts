/*
 * Signs in with user name and password by running the session loaders in order, and offers a
 * separate query that sends a face video. The sign-in counts as complete only when the account and
 * all the company steps went through; otherwise the session records are removed, because the first
 * loader already stores the token. Neither function throws for a failed call: they answer false or
 * null.
 */
import { cargarDatosEmpresa, crearCargadores } from './cargadoresSesion';
import { borrarRegistrosSesion } from './registros';
import { routes } from '@/config/routes';
import { isNullOrEmpty, toast } from '@/config/util';
import { esRespuesta200, respuestaDe } from '../http/ResultadoCliente';
import { llamar } from '../http/llamada';
import { log } from '@/config/log';

export const DATOS_NO_ENCONTRADOS = 'Datos no encontrados.';

/** A password sign-in without the screen: the same loaders, no permissions step; it does not switch the app. */
export async function inicioSession(usuario: string, password: string): Promise<boolean> {
  if (isNullOrEmpty(usuario) || isNullOrEmpty(password)) {
    toast(DATOS_NO_ENCONTRADOS);
    return false;
  }
  try {
    const c = crearCargadores({ conEmpresaRbEc: false });
    let completo = false;
    if (await c.autenticacion(usuario, password)) {
      const cuenta = await c.datosCuenta(usuario);
      // The photo is asked for even when the account failed, and its outcome does not count.
      await c.datosFotoPerfil(usuario);
      // Here null means that no loader stopped the chain; a failed account skips these loaders
      // altogether.
      completo = cuenta && (await cargarDatosEmpresa(c)) === null;
    }
    if (!completo) await borrarRegistrosSesion();
    return completo;
  } catch (error) {
    log.error('inicioSession', error);
    await borrarRegistrosSesion();
    return false;
  }
}

/** Sends the face video; the reply's data on HTTP 200, else null. */
export async function reconocimientoFacial(video: unknown): Promise<unknown> {
  try {
    const envelope = await llamar(
      'postSintoken',
      routes.serverLoginReconocimientoFacial,
      JSON.stringify({ video }),
    );
    return esRespuesta200(envelope) ? respuestaDe(envelope)!.data : null;
  } catch (error) {
    log.error('reconocimientoFacial', error);
    return null;
  }
}
