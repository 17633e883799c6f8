import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dibujarEnDrawer } from './drawerDePrueba';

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
