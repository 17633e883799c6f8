import { log } from '@/config/log';
import { llamarConSesion } from '../http/llamada';
import { routes } from '@/config/routes';
import { entrada } from '../replies/lectorRespuesta';
import { idMuro } from './lectorMuro';
import { respuestaDe } from '../http/ResultadoCliente';
import { leerPost } from './muroApi';
import type { PostMuro } from './tipos';

/**
 * The post a wall notification points to, as this viewer sees it: null when the notification
 * or its post cannot be read, or the post is no longer shown (`estado` not true).
 */
export async function buscarPublicacionNotificada(
  idNotificacion: string,
  cedula: string,
): Promise<PostMuro | null> {
  try {
    const aviso = entrada(
      respuestaDe(
        await llamarConSesion(
          'get',
          `${routes.serverNotificacionPublicacion}/${encodeURIComponent(idNotificacion)}`,
        ),
      )?.data,
    );
    const idPublicacion = idMuro(aviso?.idPublicacion);
    if (idPublicacion === undefined) return null;
    const post = await leerPost(idPublicacion, cedula);
    return post?.estado === true ? post : null;
  } catch (error) {
    log.error('getPublicacionData', error);
    return null;
  }
}
