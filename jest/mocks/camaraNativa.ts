/**
 * The native side of the camera and face-detector libraries, reached by their JavaScript
 * through the hybrid-object layer (`react-native-nitro-modules`). Mock that layer with
 * `nitroFalso` and the libraries' own JavaScript runs unchanged on top: what they memoise and
 * compare by identity is theirs. What this file fakes behaves as the libraries' native code:
 * - a session delivers frames only to the outputs of its latest configuration, while it runs;
 * - the controller refuses a zoom outside [minZoom, maxZoom] (a factor: 1 is none);
 * - a recorder writes a file and finishes by itself at `maxDuration`; `stopRecording` throws
 *   when nothing records; `cancelRecording` deletes the file and calls neither callback;
 * - stopping, emptying or re-configuring a session while it records finalises the clip as
 *   "stopped" (the source went away and the file is kept, as Android reports it); a
 *   re-configuration re-binds every output, the recording one included;
 * - the preview turns camera points into its own only once it has shown its first frame: until
 *   then Android's preview has no transform and throws "PreviewView isn't ready yet!"
 *   (android/.../views/HybridPreviewView.kt, `convertCameraPointToViewPoint` and
 *   `updateCameraSpaceToViewPixelsMatrix`). Here the first frame shows when a session starts,
 *   unless a test holds it back (`retenerPrimerCuadro`), as it comes a moment later on a phone.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { grabadoraNativa, type Grabadora } from './grabadoraNativa';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A face as the detector hands it to JavaScript, in camera coordinates. */
export interface CaraNativa {
  bounds: Rect;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

type Oyente = (...args: any[]) => void;

interface SalidaRostros {
  tipo: 'rostros';
  opciones: { onFacesDetected: (caras: unknown[]) => void; onError: (e: Error) => void } & Record<
    string,
    unknown
  >;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 8;

function suscripcion(conjunto: Set<Oyente>, oyente: Oyente) {
  conjunto.add(oyente);
  return { remove: () => void conjunto.delete(oyente) };
}

function crearEstado() {
  return {
    /** `configure` calls that connected a device (a teardown's `configure([])` is not one). */
    configuraciones: 0,
    /** Sessions created and not yet emptied. */
    sesiones: [] as Sesion[],
    grabadoras: [] as Grabadora[],
    /** Files the recorders wrote and nobody deleted yet. */
    archivos: new Set<string>(),
    /** Every `setZoom` the controllers were asked for. */
    zooms: [] as number[],
    /** Camera to view coordinates: `vista = camara * escala + desplazamiento`. */
    vista: { escala: 1, dx: 0, dy: 0 },
    /** The preview has shown a frame, so it knows where camera points land. */
    vistaLista: false,
    retenerPrimerCuadro: false,
    /** The props each native view was last drawn with, by view name. */
    vistas: {} as Record<string, Record<string, unknown>>,
    permiso: true,
  };
}

let estado = crearEstado();
let siguienteArchivo = 0;

class Sesion {
  corriendo = false;
  salidas: unknown[] = [];
  private readonly alIniciar = new Set<Oyente>();
  private readonly alDetener = new Set<Oyente>();
  private readonly alFallar = new Set<Oyente>();
  private readonly otros = new Set<Oyente>();

  async configure(conexiones: { input: unknown; outputs: { output: unknown }[] }[]) {
    this.finalizarGrabaciones();
    this.salidas = conexiones.flatMap((c) => c.outputs.map((o) => o.output));
    if (conexiones.length === 0) return [];
    estado.configuraciones += 1;
    return conexiones.map(() => crearControlador());
  }
  async start() {
    this.corriendo = true;
    if (!estado.retenerPrimerCuadro) estado.vistaLista = true;
    this.alIniciar.forEach((o) => o());
  }
  async stop() {
    this.finalizarGrabaciones();
    this.corriendo = false;
    this.alDetener.forEach((o) => o());
  }
  addOnStartedListener = (o: Oyente) => suscripcion(this.alIniciar, o);
  addOnStoppedListener = (o: Oyente) => suscripcion(this.alDetener, o);
  addOnErrorListener = (o: Oyente) => suscripcion(this.alFallar, o);
  addOnInterruptionStartedListener = (o: Oyente) => suscripcion(this.otros, o);
  addOnInterruptionEndedListener = (o: Oyente) => suscripcion(this.otros, o);
  dispose() {}

  private finalizarGrabaciones() {
    for (const salida of this.salidas as { grabadoras?: Grabadora[] }[]) {
      for (const g of salida.grabadoras ?? []) if (g.estado === 'grabando') g.terminar('stopped');
    }
  }
}

function crearControlador() {
  let zoom = MIN_ZOOM;
  return {
    get zoom() {
      return zoom;
    },
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    async setZoom(valor: number) {
      estado.zooms.push(valor);
      if (!(valor >= MIN_ZOOM && valor <= MAX_ZOOM)) {
        throw new Error(`zoom ${valor} fuera de [${MIN_ZOOM}, ${MAX_ZOOM}]`);
      }
      zoom = valor;
    },
    async configure() {},
    addSubjectAreaChangedListener: (_o: Oyente) => ({ remove() {} }),
    dispose() {},
  };
}

function crearGrabadora(maxDuration?: number): Grabadora {
  siguienteArchivo += 1;
  const g = grabadoraNativa(`/data/user/0/cache/clip-${siguienteArchivo}.mp4`, maxDuration, estado.archivos);
  estado.grabadoras.push(g);
  return g;
}

const fabricaCamara = {
  async createCameraSession() {
    const s = new Sesion();
    estado.sesiones.push(s);
    return s;
  },
  createPreviewOutput: () => ({ tipo: 'vista-previa' }),
  createVideoOutput(opciones: Record<string, unknown>) {
    const salida = {
      tipo: 'video',
      opciones,
      grabadoras: [] as Grabadora[],
      async createRecorder(ajustes: { maxDuration?: number }) {
        const g = crearGrabadora(ajustes.maxDuration);
        salida.grabadoras.push(g);
        return g;
      },
    };
    return salida;
  },
  createOrientationManager: () => ({
    currentOrientation: 'up',
    startOrientationUpdates() {},
    stopOrientationUpdates() {},
  }),
  createTapToFocusGestureController: () => ({}),
  createZoomGestureController: () => ({}),
  requestCameraPermission: async () => estado.permiso,
  createDeviceFactory: async () => ({
    cameraDevices: [],
    addOnCameraDevicesChangedListener: () => ({ remove() {} }),
  }),
};

const fabricaRostros = {
  createFaceDetectorOutput: (opciones: SalidaRostros['opciones']): SalidaRostros => ({
    tipo: 'rostros',
    opciones,
  }),
  createFaceDetector: () => ({ detectFaces: () => [] }),
};

function transformar<T>(direccion: string, calcular: () => T): T {
  if (!estado.vistaLista) {
    throw new Error(`Cannot convert ${direccion} - PreviewView isn't ready yet!`);
  }
  return calcular();
}

const vistaPrevia = {
  convertCameraPointToViewPoint: (p: { x: number; y: number }) =>
    transformar('camera point to view point', () => ({
      x: p.x * estado.vista.escala + estado.vista.dx,
      y: p.y * estado.vista.escala + estado.vista.dy,
    })),
  convertViewPointToCameraPoint: (p: { x: number; y: number }) =>
    transformar('view point to camera point', () => ({
      x: (p.x - estado.vista.dx) / estado.vista.escala,
      y: (p.y - estado.vista.dy) / estado.vista.escala,
    })),
  createMeteringPoint: () => ({}),
  takeSnapshot: async () => ({}),
};

/**
 * The hybrid-object layer: give it to `jest.mock('react-native-nitro-modules', ...)`. It also
 * holds the compressor's native side (compresorNativo.ts).
 */
export const nitroFalso = {
  NitroModules: {
    createHybridObject(nombre: string) {
      if (nombre === 'CameraFactory') return fabricaCamara;
      if (nombre === 'FaceDetectorFactory') return fabricaRostros;
      if (nombre === 'Compressor') return require('./compresorNativo').compresorNativo;
      return {};
    },
  },
  callback: <T>(f: T) => ({ f }),
  getHostComponent(nombre: string) {
    function VistaNativa(props: { hybridRef?: { f?: (r: unknown) => void } } & Record<string, unknown>) {
      const alUnir = props.hybridRef?.f;
      useEffect(() => alUnir?.(vistaPrevia), [alUnir]);
      estado.vistas[nombre] = props;
      return createElement(View, { style: props.style as never, testID: `nativa-${nombre}` });
    }
    return VistaNativa;
  },
};

/** What the tests steer and read of the fake native side. */
export const camaraNativa = {
  get estado() {
    return estado;
  },
  reiniciar() {
    estado = crearEstado();
  },
  /** The sessions still connected to a device. */
  sesionesAbiertas: () => estado.sesiones.filter((s) => s.salidas.length > 0),
  /** A frame in which the detector found these faces: only connected outputs of running sessions see it. */
  detectar(caras: CaraNativa[]) {
    for (const s of estado.sesiones) {
      if (!s.corriendo) continue;
      for (const salida of s.salidas as SalidaRostros[]) {
        if (salida.tipo === 'rostros') salida.opciones.onFacesDetected(caras);
      }
    }
  },
  /** The preview's first frame comes only when `soltarPrimerCuadro` says so. */
  retenerPrimerCuadro() {
    estado.retenerPrimerCuadro = true;
  },
  soltarPrimerCuadro() {
    estado.retenerPrimerCuadro = false;
    estado.vistaLista = true;
  },
  /** The recorder created last. */
  ultimaGrabadora: (): Grabadora | undefined => estado.grabadoras.at(-1),
  /** A file another native facility (the compressor) wrote. */
  escribirArchivo: (ruta: string) => void estado.archivos.add(ruta.replace(/^file:\/\//, '')),
  /** Deletes a file, as the file facility would. */
  borrarArchivo: (ruta: string) => void estado.archivos.delete(ruta.replace(/^file:\/\//, '')),
  existe: (ruta: string) => estado.archivos.has(ruta.replace(/^file:\/\//, '')),
};
