import { conflayout } from './conflayout';
import { res } from './res';
import { routes } from './routes';
import * as util from './util';
import * as notificacion from '../services/notifications/mensajes';

/** The configuration hub: server addresses, utilities, texts, layout names and local notifications. */
export const app = { routes, util, res, conflayout, notificacion } as const;
