import type { RouteModule } from '../context';
import { activos } from './activos';
import { correo } from './correo';
import { desempeno } from './desempeno';
import { historialLaboral } from './historialLaboral';
import { muro } from './muro';
import { muroContenido } from './muroContenido';
import { muroInteracciones } from './muroInteracciones';
import { notificaciones } from './notificaciones';
import { olmar } from './olmar';
import { paginasWeb } from './paginasWeb';
import { personales } from './personales';
import { reconocimientoFacial } from './reconocimientoFacial';
import { recuperacion } from './recuperacion';
import { reminders } from './reminders';
import { rolesPago } from './rolesPago';
import { sanciones } from './sanciones';
import { session } from './session';
import { solicitudes } from './solicitudes';

// One module per domain. Keep each list in alphabetical order so additions rarely touch the
// same lines.

/** Main port: the API, the forms and training platforms, the mail host. */
export const mainRouteModules: RouteModule[] = [
  activos,
  correo,
  desempeno,
  historialLaboral,
  muro,
  muroInteracciones,
  notificaciones,
  olmar,
  paginasWeb,
  personales,
  reconocimientoFacial,
  recuperacion,
  reminders,
  rolesPago,
  sanciones,
  session,
  solicitudes,
];

/** Upload port. */
export const uploadRouteModules: RouteModule[] = [muroContenido];
