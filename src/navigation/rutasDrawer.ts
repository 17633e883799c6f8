import type { ComponentType } from 'react';

import { PantallaPendiente } from './PantallaPendiente';
import { pantallaDiferida } from './pantallaDiferida';

export interface RutaDrawer {
  name: string;
  component: ComponentType<any>;
}

const pendiente = (name: string): RutaDrawer => ({ name, component: PantallaPendiente });

/** Every signed-in route, in the navigator's order; screens still to come stand in under their name. */
export const RUTAS_DRAWER: RutaDrawer[] = [
  { name: 'Home', component: pantallaDiferida(async () => (await import('../screens/home/Home')).Home) },
  {
    name: 'RoldePago',
    component: pantallaDiferida(async () => (await import('../screens/records/RolPago')).RolPago),
  },
  pendiente('Cursos'),
  pendiente('Email'),
  pendiente('Encuestas'),
  pendiente('DatosPersonales'),
  pendiente('Horarios'),
  pendiente('IndiceDesempeno'),
  pendiente('LectorQr'),
  pendiente('DatosPersonalesRegistrar'),
  pendiente('HorasExtras'),
  pendiente('DatosHistorialLaboral'),
  pendiente('SubidaSolicitudes'),
  pendiente('Sanciones'),
  pendiente('Social'),
  pendiente('SocialPrueba'),
  pendiente('PostSocial'),
  pendiente('PostComentarSocial'),
  pendiente('ImpugnarSolicitudes'),
  pendiente('Solicitudes'),
  pendiente('SolicitudNavegador'),
  {
    name: 'Notificaciones',
    component: pantallaDiferida(
      async () => (await import('../screens/notifications/Notificaciones')).Notificaciones,
    ),
  },
  pendiente('PublicacionMuro'),
];
