import { routes } from '@/config/routes';
import { llamar, llamarConSesion } from '@/services/http/llamada';
import { usuarioDePxo, type UsuarioPxo } from '@/services/store/registros/perfil';
import type { ResultadoHttp } from '@/services/http/ResultadoCliente';
import { KEYS } from '@/services/store/storageKeys';
import type { Cuenta } from '@/services/store/registros/registrosGuardados';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';

// The requests to the three in-house platforms that the start reminders, the tab bar and
// the notification list share. What counts as a usable reply differs between those
// callers, so each one judges the envelope itself.

/** True for the number `codigo` or a text that reads as it. */
export function esCodigo(valor: unknown, codigo: number): boolean {
  if (valor === codigo) return true;
  return typeof valor === 'string' && valor.trim() !== '' && Number(valor) === codigo;
}

/** True for the number 200 or a text that reads as it. */
export function es200(valor: unknown): boolean {
  return esCodigo(valor, 200);
}

/** The staff-platform user, only from a record the platform marked usable. */
async function usuarioPxo(): Promise<UsuarioPxo | null> {
  const pxo = (await registroEnSobre(KEYS.datosInformacionPxo)).resultado;
  return usuarioDePxo(pxo);
}

/** The day's schedule query; null when the staff record does not allow one. */
export async function pedirHorarios(fecha: string): Promise<ResultadoHttp | null> {
  const usuario = await usuarioPxo();
  if (!usuario) return null;
  const cuerpo = JSON.stringify({ usuarioId: usuario.id, fecha });
  return llamarConSesion('post', routes.serverInfomacionPxoHorarios, cuerpo);
}

/** The forms platform's pending-forms query; it takes no session token. */
export function pedirFormulariosTvr(cuenta: Cuenta): Promise<ResultadoHttp> {
  return llamar('post', routes.serverTvrFormualriosPendiente, JSON.stringify({ correo: cuenta.mail }), '');
}

export function pedirTokenOlmar(cuenta: Cuenta): Promise<ResultadoHttp> {
  const cuerpo = JSON.stringify({ cedula: cuenta.cedula, correo: cuenta.mail });
  return llamar('propfind', routes.serverTokenOlmar, cuerpo);
}

export function pedirSecuenciaOlmar(token: unknown): Promise<ResultadoHttp> {
  return llamar('view', routes.serverSecuenciaOlmar, JSON.stringify({ token }));
}
