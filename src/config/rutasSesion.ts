/**
 * Every route of the signed-in side, in the order the drawer registers them. It lives here, below
 * both the navigators and the services, so a push handler can check a route name without
 * importing the navigation; src/config/parametrosRutas.ts checks at compile time that it names exactly
 * the routes of `DrawerParamList`.
 */
export const RUTAS_SESION = [
  'Home',
  'RoldePago',
  'Cursos',
  'Email',
  'Encuestas',
  'DatosPersonales',
  'Horarios',
  'IndiceDesempeno',
  'LectorQr',
  'DatosPersonalesRegistrar',
  'HorasExtras',
  'DatosHistorialLaboral',
  'SubidaSolicitudes',
  'Sanciones',
  'Social',
  'SocialPrueba',
  'PostSocial',
  'PostComentarSocial',
  'ImpugnarSolicitudes',
  'Solicitudes',
  'SolicitudNavegador',
  'Notificaciones',
  'PublicacionMuro',
] as const;

export type RutaSesion = (typeof RUTAS_SESION)[number];

export function esRutaSesion(nombre: unknown): nombre is RutaSesion {
  return typeof nombre === 'string' && (RUTAS_SESION as readonly string[]).includes(nombre);
}
