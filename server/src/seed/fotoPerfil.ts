import { medio } from './medios';
import { COMPANEROS_DEL_MURO } from './muro';

/** The portrait of an employee of the stand-in, by identity number, as the photo replies carry it. */
export function fotoPerfilBase64(cedula: string): string {
  return medio(`perfil-${cedula}.png`).toString('base64');
}

/** The demo employee's photo (also a handy picture for tests that upload one). */
export const FOTO_PERFIL_PNG_BASE64 = fotoPerfilBase64('0923456784');

/**
 * The photo reply for a coworker of the wall who is not one of the stand-in's employees, by
 * e-mail address; null for anyone else.
 */
export function fotoDeCompanero(mail: unknown): { mail: string; fotoUrl: string; fotoBase64: string } | null {
  const buscado = typeof mail === 'string' ? mail.trim().toLowerCase() : '';
  const companero = COMPANEROS_DEL_MURO.find((c) => c.mail === buscado);
  if (!companero) return null;
  return {
    mail: companero.mail,
    fotoUrl: `perfiles/${companero.codigo}/foto-perfil.png`,
    fotoBase64: fotoPerfilBase64(companero.codigo),
  };
}
