import type { CaraDetectada } from './camaraFacial.types';
import { clipsWeb } from './clipsWeb';

type Oyente = (caras: CaraDetectada[]) => void;

/**
 * Drives the browser's stand-in face camera: there is no detector on the web, so tests (and a
 * person trying the screen) push the faces it would have seen and choose the clip it records.
 */
export interface GuionCamara {
  /** Hands these faces to the mounted camera, as a detection event would. */
  mostrarCaras(caras: CaraDetectada[]): void;
  /** Base64 text of the next recordings; "" records an empty clip. */
  clip: string;
  /** What the camera permission request answers. */
  permiso: boolean;
  /** The recording fails instead of giving a clip. */
  fallaGrabacion: boolean;
  /** True while the detection handler is attached. */
  readonly detectando: boolean;
  /** Local addresses of clips not yet deleted. */
  clipsPendientes(): string[];
}

let oyente: Oyente | null = null;

export const guionCamara: GuionCamara & { escuchar(o: Oyente | null): void } = {
  // A few bytes of an MP4 header: something to send when nothing was chosen.
  clip: 'AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=',
  permiso: true,
  fallaGrabacion: false,
  mostrarCaras(caras) {
    oyente?.(caras);
  },
  get detectando() {
    return oyente !== null;
  },
  clipsPendientes: () => clipsWeb.pendientes(),
  escuchar(o) {
    oyente = o;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __camaraFacial: GuionCamara }).__camaraFacial = guionCamara;
}
