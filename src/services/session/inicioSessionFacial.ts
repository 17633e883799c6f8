import { cargarDatosEmpresa, crearCargadores } from './cargadoresSesion';
import { borrarRegistrosSesion } from './registros';
import { log } from '@/config/log';
import { routes } from '@/config/routes';
import { isNullOrEmpty } from '@/config/util';
import { esRespuesta200, respuestaDe } from '../http/ResultadoCliente';
import { leer } from '../store/sessionStore';
import { guardarRegistro } from '../store/registros/registrosGuardados';
import { KEYS } from '../store/storageKeys';
import { llamar } from '../http/llamada';
import { leerAutorizacion } from './lectoresSesion';

/**
 * Sends the face video; when the company recognises the employee it answers like the password
 * sign-in, and its reply is stored as received. There is no password on this path, so the
 * stored credential is the user name alone.
 */
export async function autenticacionFacial(video: string): Promise<boolean> {
  if (isNullOrEmpty(video)) return false;
  let escribiendo = false;
  try {
    const envelope = await llamar(
      'postSintoken',
      routes.serverLoginReconocimientoFacialUnico,
      JSON.stringify({ video }),
    );
    if (!esRespuesta200(envelope)) return false;
    const data = leerAutorizacion(respuestaDe(envelope)!.data);
    if (data === null) return false;
    // A reply that cannot open a session is no sign-in, whatever its envelope says.
    if (typeof data.token !== 'string' || data.token === '') return false;
    if (typeof data.username !== 'string' || data.username === '') return false;
    escribiendo = true;
    await guardarRegistro(KEYS.token, data.token);
    await guardarRegistro(KEYS.datosAthut, data);
    await guardarRegistro(KEYS.dataUser, data.username);
    await guardarRegistro(KEYS.mailBuzon, '0');
    return true;
  } catch (error) {
    log.error('autenticacionFacial', error);
    // Part of a session is no session: the next start must not take it for one.
    if (escribiendo) await borrarRegistrosSesion();
    return false;
  }
}

/**
 * The face sign-in without the screen: the face step, then the session service's loaders for
 * the user the company recognised. It does not switch the app; a chain that stops leaves no
 * half session behind, as on the password path. `vigente` is asked before each request: a
 * caller that has gone away gets nothing more sent and no session left behind.
 */
export async function inicionSessionFacial(
  video: string,
  vigente: () => boolean = () => true,
  precargarLadoSesion: () => void = () => {},
): Promise<boolean> {
  // As on the password path: the signed-in side loads while the chain runs.
  precargarLadoSesion();
  try {
    if (!(await autenticacionFacial(video))) return false;
    const usuario = (await leer(KEYS.dataUser)) ?? '';
    const c = crearCargadores({ conEmpresaRbEc: false });
    const cuenta = vigente() && (await c.datosCuenta(usuario));
    if (vigente()) await c.datosFotoPerfil(usuario);
    const completo = cuenta && (await cargarDatosEmpresa(c, vigente)) === null;
    if (!completo) await borrarRegistrosSesion();
    return completo;
  } catch (error) {
    log.error('inicionSessionFacial', error);
    await borrarRegistrosSesion();
    return false;
  }
}
