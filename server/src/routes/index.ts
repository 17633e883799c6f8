import type { RouteModule } from '../context';
import { correo } from './correo';
import { desempeno } from './desempeno';
import { historialLaboral } from './historialLaboral';
import { muro } from './muro';
import { muroContenido } from './muroContenido';
import { muroInteracciones } from './muroInteracciones';
import { notificaciones } from './notificaciones';
import { reconocimientoFacial } from './reconocimientoFacial';
import { recuperacion } from './recuperacion';
import { reminders } from './reminders';
import { rolesPago } from './rolesPago';
import { session } from './session';

// One module per domain. Keep each list in alphabetical order so additions rarely touch the
// same lines.

/** Main port: the API, the forms and training platforms, the mail host. */
export const mainRouteModules: RouteModule[] = [
  correo,
  desempeno,
  historialLaboral,
  muro,
  muroInteracciones,
  notificaciones,
  reconocimientoFacial,
  recuperacion,
  reminders,
  rolesPago,
  session,
];

/** Upload port. */
export const uploadRouteModules: RouteModule[] = [muroContenido];
