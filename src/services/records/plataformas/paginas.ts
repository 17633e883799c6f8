import { routes } from '@/config/routes';
import { settings } from '@/config/settings';

// The addresses of the platform pages shown in the app. They carry a session token or the
// employee's credentials, so none of them is ever written to the log.

/** The training platform's page for a session token, which goes as the platform hands it out. */
export function paginaCursos(token: string): string {
  return `${settings.olmarHost}/olmar/?${token}`;
}

/**
 * The forms platform's page, signed in through its query. Both values are encoded whole, so a
 * password holding "&", "+", "=", "%" or "#" reaches the platform as typed.
 */
export function paginaEncuestas(mail: string, password: string): string {
  return `${routes.serverTvr}mail=${encodeURIComponent(mail)}&pass=${encodeURIComponent(password)}`;
}

/** The web mail's start page. */
export const PAGINA_CORREO = settings.correoWebUrl;
