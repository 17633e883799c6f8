/**
 * The native player class of expo-video's module (`VideoPlayer` in VideoModule.swift and
 * VideoModule.kt): jest-expo's generated mock of the module lists its functions only, so the
 * class is given here, a shared object as on the device. expo-video's own JavaScript
 * (`useVideoPlayer`, `VideoView`) runs on top and hands the view the player's shared-object id.
 * Its properties start as the native classes start them; `play` and `pause` report the change
 * as the native player does (`playingChange`); nothing decodes video.
 */
type Fuente = { uri?: string } | null;

const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo;

let siguienteId = 1;

/** Every player created, newest last: what a test reads of the native side. */
export const reproductores: ReproductorNativo[] = [];

export class ReproductorNativo extends (SharedObject as new () => {
  emit(evento: string, ...datos: unknown[]): void;
}) {
  readonly __expo_shared_object_id__ = siguienteId++;
  source: Fuente;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  staysActiveInBackground = false;
  currentTime = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  liberado = false;

  constructor(fuente: Fuente) {
    super();
    this.source = fuente;
    if (fuente) this.status = 'loading';
    reproductores.push(this);
  }

  play() {
    this.cambiar(true);
  }
  pause() {
    this.cambiar(false);
  }
  replace(fuente: Fuente) {
    this.source = fuente;
  }
  async replaceAsync(fuente: Fuente) {
    this.source = fuente;
  }
  release() {
    this.liberado = true;
  }

  private cambiar(reproduciendo: boolean) {
    if (this.playing === reproduciendo) return;
    this.playing = reproduciendo;
    this.emit('playingChange', { isPlaying: reproduciendo, oldIsPlaying: !reproduciendo });
  }
}

/** The address a native video view plays: its player's source, by the id the view was given. */
export function direccionEnVista(vista: { props: { player?: unknown } }): string | undefined {
  return reproductores.find((r) => r.__expo_shared_object_id__ === vista.props.player)?.source?.uri;
}
