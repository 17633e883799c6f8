import { routes } from '@/config/routes';
import { toast } from '@/config/util';
import { ACCESO_DENEGADO, FUERA_DE_SERVICIO } from '@/services/notices/avisoFalloServicio';
import { esCodigo, pedirTokenOlmar } from './plataformasPendientes';
import { type Cuenta } from '@/services/store/registros/registrosGuardados';
import { entrada, textoONumero, type Entrada } from '@/services/replies/lectorRespuesta';
import { respuestaDe, type ResultadoHttp } from '@/services/http/ResultadoCliente';
import { llamar } from '@/services/http/llamada';
import type { RegistrosCursos } from './registrosPlataformas';

// The training platform's handshake: ask whether it knows the employee, then fetch a session
// token for its page, registering the employee first when it does not.

export const SE_REGISTRA_USUARIO = 'Se registra usuario.';
/** The platform's own words when the token or the registration call gets no usable reply. */
export const FUERA_DE_SERVICIO_2 = `${FUERA_DE_SERVICIO}2`;

/** The check takes an empty bearer: the platform reads only its query. */
export function verificacionLoginOlmar(cuenta: Cuenta): Promise<ResultadoHttp> {
  const query = `cedula=${encodeURIComponent(String(cuenta.cedula ?? ''))}&correo=${encodeURIComponent(String(cuenta.mail ?? ''))}`;
  return llamar('get', `${routes.serverLoginOlmar}${query}`, undefined, '');
}

export function verificacionTokenOlmar(cuenta: Cuenta): Promise<ResultadoHttp> {
  return pedirTokenOlmar(cuenta);
}

export function creacionUsuarioTokenOlmar(registros: RegistrosCursos): Promise<ResultadoHttp> {
  const { cuenta, persona, foto } = registros;
  const cuerpo = JSON.stringify({
    cedula: cuenta?.cedula,
    correo: cuenta?.mail,
    primernombre: persona?.nombrePrimero,
    segundonombre: persona?.nombreSegundo,
    primerapellido: persona?.apellidoPrimero,
    segundoapellido: persona?.apellidoSegundo,
    foto,
  });
  return llamar('putSinToken', routes.serverRegistroTokenOlmar, cuerpo);
}

/** The platform's fields of a successful call; a body that is not an object has none. */
function campos(envelope: ResultadoHttp): Entrada {
  return entrada(respuestaDe(envelope)?.data) ?? {};
}

/** The token of a token or registration reply; only `OK` decides, not the HTTP status. */
function tokenDe(envelope: ResultadoHttp): string | null {
  if (!envelope.status) {
    toast(FUERA_DE_SERVICIO_2);
    return null;
  }
  const { OK, TOKEN } = campos(envelope);
  if (esCodigo(OK, 400)) toast(ACCESO_DENEGADO);
  if (!esCodigo(OK, 200)) return null;
  // A reply that says done but hands out no token opens no page.
  return textoONumero(TOKEN) ?? null;
}

/**
 * Runs the handshake and resolves to the page's token, or null when no page opens (the user
 * has been told why where there is something to tell). `vigente` is asked after every reply: a
 * visit that ended meanwhile stops there, with no later step, registration or toast.
 */
export async function handshakeOlmar(
  registros: RegistrosCursos,
  vigente: () => boolean,
): Promise<string | null> {
  const { cuenta } = registros;
  if (!cuenta) return null;
  const verificacion = await verificacionLoginOlmar(cuenta);
  if (!vigente()) return null;
  if (!verificacion.status) {
    toast(FUERA_DE_SERVICIO);
    return null;
  }
  const { OK } = campos(verificacion);
  if (esCodigo(OK, 200)) {
    const respuesta = await verificacionTokenOlmar(cuenta);
    return vigente() ? tokenDe(respuesta) : null;
  }
  if (!esCodigo(OK, 400)) return null;
  toast(SE_REGISTRA_USUARIO);
  if (!registros.persona || !registros.foto) return null;
  const respuesta = await creacionUsuarioTokenOlmar(registros);
  return vigente() ? tokenDe(respuesta) : null;
}
