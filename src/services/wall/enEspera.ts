import { log } from '@/config/log';
import { llamarConSesion } from '../http/llamada';
import { routes } from '@/config/routes';
import { toast } from '@/config/util';
import { compresor } from '@/platform/compresor/compresor';
import { CargaMultipart } from '../http/CargaMultipart';
import { guardarNotificacionPublicacion } from './notificacionMuro';
import { liberarPostPublicado, leerPostPendiente } from './pendiente';
import { notificacionPublicacion, publicarPost, type DependenciasPublicar } from './publicar';

// Bounds the loop when the composer keeps handing over new posts during uploads.
const MAX_VUELTAS = 5;

export const dependenciasPublicar: DependenciasPublicar = {
  enviarJson: async (post) => llamarConSesion('post', routes.serverMuroCrear, post),
  subirContenido: CargaMultipart,
  compresor,
  notificar: (id) => guardarNotificacionPublicacion(id, (cuenta) => notificacionPublicacion(cuenta, id)),
};

/**
 * Publishes the waiting post, and then any post the composer left while it was uploading.
 * `alPublicar` runs after each published post. A failed publication says why and leaves the
 * post waiting for the next visit.
 */
export async function publicarEnEspera(
  alPublicar: () => void,
  deps: DependenciasPublicar = dependenciasPublicar,
): Promise<void> {
  try {
    for (let vuelta = 0; vuelta < MAX_VUELTAS; vuelta++) {
      const pendiente = await leerPostPendiente();
      if (!pendiente) return;
      const resultado = await publicarPost(pendiente.post, deps);
      if (!resultado.publicado) {
        if (resultado.mensaje) toast(resultado.mensaje);
        return;
      }
      const liberado = await liberarPostPublicado(pendiente.texto);
      alPublicar();
      if (liberado) return;
    }
  } catch (error) {
    log.error('publicarEnEspera', error);
  }
}
