import type { ComponentType } from 'react';

import { PantallaPendiente } from './PantallaPendiente';
import { pantallaDiferida } from './pantallaDiferida';
import { RUTAS_SESION, type RutaSesion } from './rutas';

export interface RutaDrawer {
  name: RutaSesion;
  component: ComponentType<any>;
}

/** The screens built so far, by route; the others stand in under their route name. */
const PANTALLAS: Partial<Record<RutaSesion, ComponentType<any>>> = {
  Home: pantallaDiferida(async () => (await import('../screens/home/Home')).Home),
  RoldePago: pantallaDiferida(async () => (await import('../screens/records/RolPago')).RolPago),
  DatosPersonales: pantallaDiferida(
    async () => (await import('../screens/records/DatosPersonales')).DatosPersonales,
  ),
  DatosPersonalesRegistrar: pantallaDiferida(
    async () => (await import('../screens/records/DatosPersonalesRegistrar')).DatosPersonalesRegistrar,
  ),
  Notificaciones: pantallaDiferida(
    async () => (await import('../screens/notifications/Notificaciones')).Notificaciones,
  ),
};

/** Every signed-in route, in the navigator's order, with its screen. */
export const RUTAS_DRAWER: RutaDrawer[] = RUTAS_SESION.map((name) => ({
  name,
  component: PANTALLAS[name] ?? PantallaPendiente,
}));
