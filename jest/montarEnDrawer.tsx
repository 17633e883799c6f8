import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dibujarEnDrawer } from './drawerDePrueba';

export const refDrawer = createNavigationContainerRef<Record<string, undefined>>();

/**
 * A screen as the drawer shows it, beside a second route ("Home") to move the focus to, and any
 * `otras` routes the screen leads to.
 */
export function montarEnDrawer(
  ruta: string,
  Pantalla: ComponentType<any>,
  otras: Record<string, ComponentType<any>> = {},
) {
  return dibujarEnDrawer({ [ruta]: Pantalla, ...otras }, ruta, refDrawer);
}

/** Moves to a route and lets its focus effects run. */
export const irA = (ruta: string) => act(() => refDrawer.navigate(ruta));
