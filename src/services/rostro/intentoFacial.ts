import { log } from '../../config/log';
import type { ControlCamaraFacial } from '../../platform/camaraFacial/camaraFacial.types';
import type { ArchivosLocales } from '../../platform/archivosLocales.types';
import type { CompresorVideo } from '../../platform/compresor/compresor.types';
import { borrarRegistrosSesion } from '../sesion/registros';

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
  /** The face sign-in chain: true when the company recognised the face and the session loaded. */
  iniciarSesion(video: string): Promise<boolean>;
  signIn(): Promise<boolean>;
  pantalla: PantallaIntento;
}

class SesionIncompleta extends Error {
  constructor() {
    super('la sesión no pudo iniciarse');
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
 * whatever happens.
 */
export async function intentoFacial(d: DependenciasIntento): Promise<void> {
  const { pantalla } = d;
  const archivos: string[] = [];
  pantalla.setGrabando(true);
  pantalla.setOcupado(true);
  pantalla.setMensaje(MENSAJES_INTENTO.empezando);
  try {
    const grabado = await d.camara.grabarVideo({ maxSegundos: SEGUNDOS_VIDEO });
    archivos.push(grabado);
    pantalla.setPanel('buscando');
    pantalla.setMensaje(MENSAJES_INTENTO.procesando);
    const comprimido = await d.compresor.comprimir(grabado, { bitrate: BITRATE_VIDEO });
    archivos.push(comprimido);
    const base64 = await d.archivos.leerBase64(comprimido);
    if (base64 === '') {
      pantalla.setMensaje(MENSAJES_INTENTO.errorVideo);
    } else {
      pantalla.setMensaje(MENSAJES_INTENTO.buscando);
      const aprobado = await d.iniciarSesion(`data:video/mp4;base64,${base64}`);
      // Gone before the app switches sides; `finally` has nothing left to do then.
      await borrarArchivos(d.archivos, archivos.splice(0));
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
    log.error('intentoFacial', error);
    pantalla.limpiarLineaOjos();
    pantalla.setGrabando(false);
    pantalla.setMensaje(MENSAJES_INTENTO.imposible);
    pantalla.setPanel(null);
    if (error instanceof SesionIncompleta) await borrarRegistrosSesion();
    await detener(d.camara);
  } finally {
    await borrarArchivos(d.archivos, archivos);
    pantalla.setOcupado(false);
  }
}
