import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dibujarEnDrawer } from './drawerDePrueba';
import type { DrawerParamList, RutaDrawerNombre } from '../src/config/parametrosRutas';

export const refDrawer = createNavigationContainerRef<Record<string, undefined>>();

/**
 * A screen as the drawer shows it, beside a second route ("Home") to move the focus to, and any
 * `otras` routes the screen leads to; `initialParams` are the screen's route parameters.
 */
export function montarEnDrawer(
  ruta: string,
  Pantalla: ComponentType<any>,
  otras: Record<string, ComponentType<any>> = {},
  initialParams?: object,
) {
  return dibujarEnDrawer({ [ruta]: Pantalla, ...otras }, ruta, refDrawer, initialParams);
}

/** Moves to a route and lets its focus effects run. */
export const irA = (ruta: string) => act(() => refDrawer.navigate(ruta));

/** Moves to a route with new parameters (a notification tapped while the screen is shown). */
export const irConParametros = (ruta: string, params: object) =>
  act(() => (refDrawer as unknown as { navigate(r: string, p: object): void }).navigate(ruta, params));

/**
 * The routes' screens in a drawer, starting at `inicial`, each under its own route name. Returns a
 * navigation reference of its own.
 */
export function montarRutasEnDrawer(
  pantallas: Partial<Record<RutaDrawerNombre, ComponentType<any>>>,
  inicial: RutaDrawerNombre,
) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  dibujarEnDrawer(pantallas, inicial, ref);
  return ref;
}
