import { log } from '@/config/log';
import type { ControlCamaraFacial } from '@/platform/camaraFacial/camaraFacial.types';
import type { ArchivosLocales } from '@/platform/archivosLocales.types';
import type { CompresorVideo } from '@/platform/compresor/compresor.types';
import { borrarRegistrosSesion } from '../registros';

export type PanelResultado = 'buscando' | 'aprobado' | 'rechazado' | null;

export const MENSAJES_INTENTO = {
  empezando: 'Empezando grabación',
  procesando: 'Procesando el video',
  errorVideo: 'Error en el procesamiento del video',
  buscando: 'Buscando coincidencias',
  sinCoincidencias: 'Coincidencias no encontradas',
  imposible: 'No es posible iniciar sesión',
} as const;

/** The clip is two seconds long, as long as the progress bar takes to fill. */
export const SEGUNDOS_VIDEO = 2;
const BITRATE_VIDEO = 255000;

/** What the screen shows while an attempt runs. */
export interface PantallaIntento {
  setGrabando(grabando: boolean): void;
  setOcupado(ocupado: boolean): void;
  setMensaje(mensaje: string): void;
  setPanel(panel: PanelResultado): void;
  limpiarLineaOjos(): void;
}

export interface DependenciasIntento {
  camara: ControlCamaraFacial;
  compresor: CompresorVideo;
  archivos: ArchivosLocales;
  /**
   * The face sign-in chain: true when the company recognised the face and the session loaded.
   * It asks `vigente` before each request and stops when the screen is gone.
   */
  iniciarSesion(video: string, vigente: () => boolean): Promise<boolean>;
  signIn(): Promise<boolean>;
  pantalla: PantallaIntento;
  /** False once the screen is gone: the attempt then sends nothing more and signs nobody in. */
  vigente(): boolean;
}

class SesionIncompleta extends Error {
  constructor() {
    super('la sesión no pudo iniciarse');
  }
}

class IntentoAbandonado extends Error {
  constructor() {
    super('la pantalla ya no está');
  }
}

async function detener(camara: ControlCamaraFacial): Promise<void> {
  try {
    await camara.detenerGrabacion();
  } catch (error) {
    log.error('intentoFacial detener', error);
  }
}

async function borrarArchivos(archivos: ArchivosLocales, uris: string[]): Promise<void> {
  for (const uri of new Set(uris)) {
    try {
      await archivos.borrar(uri);
    } catch (error) {
      log.error('intentoFacial borrar', error);
    }
  }
}

/**
 * One face sign-in attempt after a blink: record, compress, send, then approve or reject. The
 * recording flag is set before anything is waited for, so detection events that arrive
 * meanwhile change nothing. The clip holds the employee's face: both local files are deleted
 * whatever happens. A user who leaves while it runs is not signed in behind the screen's back:
 * nothing more is sent and a session already loaded for it is removed.
 */
export async function intentoFacial(d: DependenciasIntento): Promise<void> {
  const { pantalla } = d;
  const archivos: string[] = [];
  const seguir = () => {
    if (!d.vigente()) throw new IntentoAbandonado();
  };
  pantalla.setGrabando(true);
  pantalla.setOcupado(true);
  pantalla.setMensaje(MENSAJES_INTENTO.empezando);
  try {
    const grabado = await d.camara.grabarVideo({ maxSegundos: SEGUNDOS_VIDEO });
    archivos.push(grabado);
    seguir();
    pantalla.setPanel('buscando');
    pantalla.setMensaje(MENSAJES_INTENTO.procesando);
    const comprimido = await d.compresor.comprimir(grabado, { bitrate: BITRATE_VIDEO });
    archivos.push(comprimido);
    seguir();
    const base64 = await d.archivos.leerBase64(comprimido);
    seguir();
    if (base64 === '') {
      pantalla.setMensaje(MENSAJES_INTENTO.errorVideo);
    } else {
      pantalla.setMensaje(MENSAJES_INTENTO.buscando);
      const aprobado = await d.iniciarSesion(`data:video/mp4;base64,${base64}`, d.vigente);
      // Gone before the app switches sides; `finally` has nothing left to do then.
      await borrarArchivos(d.archivos, archivos.splice(0));
      if (!d.vigente()) {
        // The session loaded for nobody: the next start must not open it.
        if (aprobado) await borrarRegistrosSesion();
        throw new IntentoAbandonado();
      }
      if (aprobado) {
        pantalla.setPanel('aprobado');
        // A session that cannot start must not leave the approval on screen for good.
        if (!(await d.signIn())) throw new SesionIncompleta();
      } else {
        pantalla.setPanel('rechazado');
        pantalla.setMensaje(MENSAJES_INTENTO.sinCoincidencias);
      }
    }
    await d.camara.detenerGrabacion();
    pantalla.limpiarLineaOjos();
  } catch (error) {
    if (error instanceof SesionIncompleta) await borrarRegistrosSesion();
    // A screen that is gone has nothing to show and no camera left to stop.
    if (error instanceof IntentoAbandonado || !d.vigente()) return;
    log.error('intentoFacial', error);
    pantalla.limpiarLineaOjos();
    pantalla.setGrabando(false);
    pantalla.setMensaje(MENSAJES_INTENTO.imposible);
    pantalla.setPanel(null);
    await detener(d.camara);
  } finally {
    await borrarArchivos(d.archivos, archivos);
    pantalla.setOcupado(false);
  }
}
