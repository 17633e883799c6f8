import { routes } from '@/config/routes';
import { settings } from '@/config/settings';
import { toast, validarEmail } from '@/config/util';
import { FUERA_DE_SERVICIO } from '../notices/avisoFalloServicio';
import { respuestaDe } from '../http/ResultadoCliente';
import { llamar } from '../http/llamada';
import { booleano, conCampos, esEntrada, texto } from '../replies/lectorRespuesta';
import { leerAutorizacion } from './lectoresSesion';

export const CORREO_NO_VALIDO = 'Correo no valido';

/** What the reset call answers. */
interface RespuestaRecuperacion {
  message?: string;
  success?: boolean;
}

function leerRespuestaRecuperacion(data: unknown): RespuestaRecuperacion | null {
  return esEntrada(data)
    ? conCampos<RespuestaRecuperacion>(data, { message: texto, success: booleano })
    : null;
}

/**
 * Signs the recovery screen in with its service account: the reset call needs a bearer even
 * though nobody is signed in. Answers the service token, or "" when the sign-in failed.
 */
export async function loginRecuperacion(): Promise<string> {
  try {
    const envelope = await llamar(
      'post',
      routes.serverLoginLdaVelquista,
      JSON.stringify({ username: settings.recuperacionUsuario, password: settings.recuperacionClave }),
      '',
    );
    return leerAutorizacion(respuestaDe(envelope)?.data)?.token ?? '';
  } catch {
    return '';
  }
}

/** Asks for the reset link; true when the server says it was sent (the screen then goes back). */
export async function recuperar(email: string, tokenServicio: string): Promise<boolean> {
  if (!validarEmail(email)) {
    toast(CORREO_NO_VALIDO);
    return false;
  }
  const envelope = await llamar(
    'post',
    routes.serverRecupararContrasena,
    JSON.stringify({ email }),
    tokenServicio,
  );
  if (!envelope.status) {
    toast(FUERA_DE_SERVICIO);
    return false;
  }
  const respuesta = respuestaDe(envelope)!;
  if (respuesta.status !== 200) return false;
  const leida = leerRespuestaRecuperacion(respuesta.data);
  const message = leida?.message;
  if (message !== undefined && message.trim() !== '') toast(message);
  return leida?.success === true;
}
