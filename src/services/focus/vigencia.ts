/**
 * Tickets for asynchronous loads. A reply may only change what the screen shows while its
 * ticket is current: a newer ticket from the same source, or a revocation (the screen lost its
 * focus or went away), makes every older one stale.
 */
export interface Carga {
  vigente(): boolean;
}

export interface Vigencia {
  /** A ticket for a new load; every earlier ticket of this source turns stale. */
  nueva(): Carga;
  /** Every ticket handed out so far turns stale. */
  revocar(): void;
}

export function crearVigencia(): Vigencia {
  let actual = 0;
  return {
    nueva() {
      actual += 1;
      const propia = actual;
      return { vigente: () => propia === actual };
    },
    revocar() {
      actual += 1;
    },
  };
}

/**
 * A guard that lets one run through at a time: a second tap on a button, or a poll tick while
 * the previous poll still runs, starts nothing. Synchronous, so it holds within one event.
 */
export interface UnaALaVez {
  /** Runs `tarea` unless one is running; resolves to undefined when it did not run. */
  correr<T>(tarea: () => Promise<T>): Promise<T | undefined>;
  readonly ocupado: boolean;
}

export function crearUnaALaVez(): UnaALaVez {
  let ocupado = false;
  return {
    get ocupado() {
      return ocupado;
    },
    async correr(tarea) {
      if (ocupado) return undefined;
      ocupado = true;
      try {
        return await tarea();
      } finally {
        ocupado = false;
      }
    },
  };
}
