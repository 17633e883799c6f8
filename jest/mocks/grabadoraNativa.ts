/**
 * A recorder of the camera library's native side (see camaraNativa.ts): it writes a file and
 * finishes by itself at `maxDuration`; `stopRecording` throws when nothing records;
 * `cancelRecording` deletes the file and calls neither callback (react-native-vision-camera
 * 5.2.3, android/.../hybrids/recording/HybridVideoRecorder.kt: the finalize event 67-73,
 * `stopRecording` 112-117, `cancelRecording` 139-145; the limit in HybridVideoOutput.kt 168-171).
 */
export interface Grabadora {
  archivo: string;
  maxDuration?: number;
  estado: 'lista' | 'grabando' | 'terminada' | 'cancelada';
  razon?: string;
  terminar(razon: string): void;
}

/** A recorder that writes `archivo`, listing it in `archivos` while it exists. */
export function grabadoraNativa(archivo: string, maxDuration: number | undefined, archivos: Set<string>) {
  let alTerminar: ((ruta: string, razon: string) => void) | null = null;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const g = {
    archivo,
    maxDuration,
    estado: 'lista' as Grabadora['estado'],
    razon: undefined as string | undefined,
    terminar(razon: string) {
      clearTimeout(reloj);
      g.estado = 'terminada';
      g.razon = razon;
      alTerminar?.(g.archivo, razon);
    },
    get isRecording() {
      return g.estado === 'grabando';
    },
    get filePath() {
      return g.archivo;
    },
    async startRecording(terminada: (ruta: string, razon: string) => void, _fallo: (e: Error) => void) {
      if (g.estado !== 'lista') throw new Error('Active recording already in progress!');
      alTerminar = terminada;
      g.estado = 'grabando';
      archivos.add(g.archivo);
      if (maxDuration !== undefined) {
        reloj = setTimeout(() => g.terminar('max-duration-reached'), maxDuration * 1000);
      }
    },
    async stopRecording() {
      if (g.estado !== 'grabando') throw new Error('Not currently recording!');
      g.terminar('stopped');
    },
    async cancelRecording() {
      if (g.estado !== 'grabando') throw new Error('Not currently recording!');
      clearTimeout(reloj);
      g.estado = 'cancelada';
      archivos.delete(g.archivo);
    },
  };
  return g;
}
