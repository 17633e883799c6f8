import { log } from '@/config/log';
import { llamarConSesion } from '@/services/http/llamada';
import { routes } from '@/config/routes';
import { toast } from '@/config/util';
import { FUERA_DE_SERVICIO, avisoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { respuestaDe } from '@/services/http/ResultadoCliente';
import type { PersonaRegistro, RegistroPersonal } from '@/services/store/registros/perfil';
import { guardarRegistro, registroOFallo } from '@/services/store/registros/registrosGuardados';
import { cuerpoDatosPersonales } from '@/services/session/cuerpos';
import { leerPersonales } from '@/services/session/lectoresSesion';
import { KEYS } from '@/services/store/storageKeys';
import type { Geolocalizacion } from './ubicacionDomicilio';

export const INFORMACION_ACTUALIZADA = 'Información actualizada con Éxito';

/**
 * The body of the profile save: the person as loaded and edited; the home position only when
 * the user confirmed one, else the loaded coordinates travel as they were.
 */
export function cuerpoPerfil(persona: PersonaRegistro, confirmada: Geolocalizacion | null): string {
  return JSON.stringify(personaEnviada(persona, confirmada));
}

/** The person the save sends, as the server then holds it. */
function personaEnviada(persona: PersonaRegistro, confirmada: Geolocalizacion | null): PersonaRegistro {
  return confirmada
    ? { ...persona, latitude: confirmada.latitude, longitude: confirmada.longitude }
    : persona;
}

/** Saves the person on the server; true only for a 200 reply (its data is not read). */
export async function actualizarDatos(
  persona: PersonaRegistro,
  confirmada: Geolocalizacion | null,
): Promise<boolean> {
  const envelope = await llamarConSesion(
    'post',
    routes.serverInfomacionSavePerfil,
    cuerpoPerfil(persona, confirmada),
  );
  if (!avisoFalloServicio(envelope)) return false;
  toast(INFORMACION_ACTUALIZADA);
  return true;
}

/**
 * The refreshed personal list as the sign-in reads it, when the record screens can use it
 * (element 0 holds the person); null otherwise.
 */
function listaUsable(data: unknown): RegistroPersonal[] | null {
  const lista = leerPersonales(data);
  const persona = lista?.[0]?.personaTiempoLaboradoId?.personaId;
  return persona !== null && typeof persona === 'object' ? lista : null;
}

/**
 * Asks for the personal record again and stores the reply over the old one in one write. An
 * unusable reply is not stored. Resolves to the new element 0, or null when nothing was stored.
 */
export async function datosPersonales(cuenta: { cedula?: unknown } | null): Promise<RegistroPersonal | null> {
  try {
    return await refrescarPersonal(cuenta);
  } catch (error) {
    log.error('datosPersonales', error);
    return null;
  }
}

async function refrescarPersonal(cuenta: { cedula?: unknown } | null): Promise<RegistroPersonal | null> {
  const empresa = await registroOFallo(KEYS.datosInformacionEmpresa);
  if (!cuenta || !empresa) {
    log.error('datosPersonales', 'sin cuenta o empresa guardada');
    return null;
  }
  const envelope = await llamarConSesion(
    'post',
    routes.serverInfomacionPersonal,
    cuerpoDatosPersonales(cuenta.cedula, empresa.nemotecnico),
  );
  if (!avisoFalloServicio(envelope)) return null;
  const lista = listaUsable(respuestaDe(envelope)?.data);
  if (!lista) {
    log.warn('datosPersonales', 'respuesta sin registro personal');
    toast(FUERA_DE_SERVICIO);
    return null;
  }
  await guardarRegistro(KEYS.datosInformacionPersonal, lista);
  return lista[0];
}

/**
 * After an accepted save whose refresh failed: the stored element 0 takes the saved person,
 * in one write, so the next visit and the next save start from what the server accepted.
 */
export async function guardarPersonaAceptada(persona: PersonaRegistro): Promise<void> {
  try {
    const lista = await registroOFallo(KEYS.datosInformacionPersonal);
    if (!Array.isArray(lista) || lista.length === 0) return;
    const primero = lista[0] as RegistroPersonal;
    const actualizada = [
      { ...primero, personaTiempoLaboradoId: { ...primero.personaTiempoLaboradoId, personaId: persona } },
      ...lista.slice(1),
    ];
    await guardarRegistro(KEYS.datosInformacionPersonal, actualizada);
  } catch (error) {
    log.error('guardarPersonaAceptada', error);
  }
}

export type ResultadoGuardado = 'rechazado' | 'sinRefresco' | 'completo';

/**
 * The save button's chain: save, then refresh the stored record. 'completo' lets the screen
 * go to the hub; the other outcomes keep the editor open with its edits.
 */
export async function guardarInformacion(
  persona: PersonaRegistro,
  confirmada: Geolocalizacion | null,
  cuenta: { cedula?: unknown } | null,
): Promise<ResultadoGuardado> {
  try {
    if (!(await actualizarDatos(persona, confirmada))) return 'rechazado';
    const guardada = personaEnviada(persona, confirmada);
    if ((await datosPersonales(cuenta)) !== null) return 'completo';
    await guardarPersonaAceptada(guardada);
    return 'sinRefresco';
  } catch (error) {
    log.error('guardarInformacion', error);
    return 'rechazado';
  }
}
