import { createNavigationContainerRef } from '@react-navigation/native';

import type { RutaSesion } from '@/config/rutasSesion';
import type { DatosNotificacionRuta, DestinoDrawer } from '@/config/parametrosRutas';

type Rutas = ReactNavigation.RootParamList;

/** The app's one navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Rutas>();

/** Set when the container reports ready; cleared when the root switch goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/** The routes that need nothing to open. */
export type RutaSinParametros = { [R in keyof Rutas]: undefined extends Rutas[R] ? R : never }[keyof Rutas];

/**
 * The container's `navigate` without the tie between a route and its params. React Navigation
 * can check that tie only for a name known at compile time; the callers below hold a name that
 * is one of several (a tab, a list item's destination, a push message's route) and have
 * already checked it. This is the app's one unchecked navigation: keep every use of it here.
 */
function abrirSinComprobar(ruta: keyof Rutas, params?: object): void {
  (navigationRef.navigate as (ruta: keyof Rutas, params?: object) => void)(ruta, params);
}

/** Opens a route from outside any screen, once the container is ready. */
export function navigate(ruta: RutaSinParametros): void {
  if (navigationRef.isReady()) abrirSinComprobar(ruta);
}

/** Opens a signed-in route with what it receives, from a value built for it (`DestinoDrawer`). */
export function abrirDestino(destino: DestinoDrawer): void {
  if (navigationRef.isReady()) abrirSinComprobar(destino.name, destino.params);
}

/**
 * Opens the signed-in route a notification names, handing it the notification's data whole. The
 * name comes from outside at run time, so its params cannot be told from it: a route that
 * receives nothing ignores the data, and the screens that read it take `DatosNotificacionRuta`.
 */
export function abrirConDatos(ruta: RutaSesion, datos: DatosNotificacionRuta | undefined): void {
  abrirSinComprobar(ruta, datos);
}
