/*
 * Pairs each signed-in route name with a component that loads its screen on demand and contains
 * its failures. RUTAS_SESION sets the order, and PANTALLAS supplies the lazy screen for each name.
 * The error boundary from pantallaAislada sits outside the Suspense of pantallaDiferida, so a
 * rejected import, which lazy throws during render, lands on that route's fallback just as a
 * drawing error does. The wrappers are built once, when the module loads: building them during a
 * render would give React new component types and remount the screens, losing their state.
 */
import type { ComponentType } from 'react';

import { pantallaAislada } from './pantallaAislada';
import { pantallaDiferida } from './pantallaDiferida';
import { cargarHome } from './cargaHome';
import type { PantallaDrawerProps } from '../config/parametrosRutas';
import { RUTAS_SESION, type RutaSesion } from '../config/rutasSesion';

/**
 * One entry of the finished list. Screens here take different props, and a component's props type
 * is checked contravariantly, so a single array needs the loose component type below. The strict
 * pairing of route and props is checked earlier, in PANTALLAS, before the cast drops it.
 */
export interface RutaDrawer {
  /**
   * Also the key that pantallaAislada uses for the fallback header and the error log, so it must
   * be the route name, not the screen's export: the Email route draws Mail, and its failure is
   * logged as "pantalla Email".
   */
  name: RutaSesion;
  // The navigator hands each screen the props of its own route.
  component: ComponentType<any>;
}

/**
 * The screen of every route. Each must take its own route's props, so a missing screen or one
 * put under the wrong route fails the typecheck.
 */
const PANTALLAS: { [R in RutaSesion]: ComponentType<PantallaDrawerProps<R>> } = {
  Home: pantallaDiferida(async () => (await cargarHome()).Home),
  RoldePago: pantallaDiferida(async () => (await import('../screens/records/RolPago')).RolPago),
  DatosPersonales: pantallaDiferida(
    async () => (await import('../screens/records/DatosPersonales')).DatosPersonales,
  ),
  DatosPersonalesRegistrar: pantallaDiferida(
    async () => (await import('../screens/records/DatosPersonalesRegistrar')).DatosPersonalesRegistrar,
  ),
  Horarios: pantallaDiferida(async () => (await import('../screens/records/Horarios')).Horarios),
  IndiceDesempeno: pantallaDiferida(
    async () => (await import('../screens/records/IndiceDesempeno')).Indicedesempeno,
  ),
  HorasExtras: pantallaDiferida(async () => (await import('../screens/records/HorasExtras')).HorasExtras),
  DatosHistorialLaboral: pantallaDiferida(
    async () => (await import('../screens/records/DatosHistorialLaboral')).DatosHistorialLaboral,
  ),
  Cursos: pantallaDiferida(async () => (await import('../screens/records/Cursos')).Cursos),
  Email: pantallaDiferida(async () => (await import('../screens/records/Mail')).Mail),
  Encuestas: pantallaDiferida(async () => (await import('../screens/records/Encuesta')).Encuesta),
  LectorQr: pantallaDiferida(async () => (await import('../screens/records/LectorQr')).LectorQr),
  SubidaSolicitudes: pantallaDiferida(
    async () => (await import('../screens/requests/SubidaSolicitudes')).SubidaSolicitudes,
  ),
  Sanciones: pantallaDiferida(async () => (await import('../screens/requests/Sanciones')).Sanciones),
  ImpugnarSolicitudes: pantallaDiferida(
    async () => (await import('../screens/requests/ImpugnarSolicitudes')).ImpugnarSolicitudes,
  ),
  Solicitudes: pantallaDiferida(async () => (await import('../screens/requests/Solicitudes')).Solicitudes),
  SolicitudNavegador: pantallaDiferida(
    async () => (await import('../screens/requests/SolicitudNavegador')).SolicitudNavegador,
  ),
  Social: pantallaDiferida(async () => (await import('../screens/wall/SocialVelquista')).SocialVelquista),
  SocialPrueba: pantallaDiferida(
    async () => (await import('../screens/wall/SocialVelquistaPrueba')).SocialVelquistaPrueba,
  ),
  PostSocial: pantallaDiferida(
    async () => (await import('../screens/wall/PostSocialVelquista')).PostSocialVelquista,
  ),
  PostComentarSocial: pantallaDiferida(
    async () => (await import('../screens/wall/PostDetalleSocialVelquista')).PostDetalleSocialVelquista,
  ),
  Notificaciones: pantallaDiferida(
    async () => (await import('../screens/notifications/Notificaciones')).Notificaciones,
  ),
  PublicacionMuro: pantallaDiferida(
    async () => (await import('../screens/wall/PublicacionMuro')).PublicacionMuro,
  ),
};

/** Every signed-in route, in the navigator's order, with its screen, each failing alone. */
export const RUTAS_DRAWER: RutaDrawer[] = RUTAS_SESION.map((name) => ({
  name,
  component: pantallaAislada(name, PANTALLAS[name] as ComponentType<any>),
}));
