// Deployment settings, inlined at build time from the Expo public variables.
// Each one defaults to the local stand-in servers so a plain build runs here.

const LOCAL_ORIGIN = 'http://127.0.0.1:8731';
const LOCAL_UPLOAD_PORT = 11090;

/** A bare host gets "https://"; a value that already carries a scheme is taken as it stands. */
export function originFrom(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  if (text === '') return fallback;
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  return origin.replace(/\/+$/, '');
}

function withoutPort(origin: string): string {
  return origin.replace(/:\d+$/, '');
}

/** The upload server listens on its own port: add the default one when the setting names none. */
export function uploadOriginFrom(value: string | undefined, apiOrigin: string): string {
  const base = originFrom(value, apiOrigin);
  const hostPart = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const hasPort = /:\d+$/.test(hostPart.split('/')[0]);
  return hasPort ? base : `${base}:${LOCAL_UPLOAD_PORT}`;
}

// Expo only inlines `process.env.EXPO_PUBLIC_*` when each name is written out in full.
const apiHost = originFrom(process.env.EXPO_PUBLIC_API_HOST, LOCAL_ORIGIN);
const mailHost = originFrom(process.env.EXPO_PUBLIC_MAIL_HOST, apiHost);

export const settings = {
  apiHost,
  mailHost,
  uploadHost: uploadOriginFrom(process.env.EXPO_PUBLIC_UPLOAD_HOST, withoutPort(apiHost)),
  olmarHost: originFrom(process.env.EXPO_PUBLIC_OLMAR_HOST, apiHost),
  fotoPerfilPorDefecto:
    process.env.EXPO_PUBLIC_FOTO_PERFIL_DEFECTO || `${apiHost}/static/avatar-generico.png`,
  // The web mail's start page is the root of the mail host.
  correoWebUrl: process.env.EXPO_PUBLIC_CORREO_WEB_URL || `${mailHost}/`,
  carpetaDocumentosUrl: process.env.EXPO_PUBLIC_CARPETA_DOCUMENTOS_URL || `${apiHost}/carpeta-documentos/`,
  recuperacionUsuario: process.env.EXPO_PUBLIC_RECUPERACION_USUARIO ?? '',
  recuperacionClave: process.env.EXPO_PUBLIC_RECUPERACION_CLAVE ?? '',
} as const;

export type Settings = typeof settings;
