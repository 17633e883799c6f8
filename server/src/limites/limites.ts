// What the stand-in accepts before it does any work, sized from what the app itself sends.

const KB = 1024;
const MB = 1024 * KB;

/**
 * A JSON body. The largest the app sends is a served post sent back whole to delete it (its
 * comments and reactions included), a few tens of kilobytes; 256 KB leaves room for a long thread.
 */
export const LIMITE_JSON = 256 * KB;

/**
 * The face sign-in's body: a 2 s clip at 255 kbit/s (about 64 KB, 85 KB in base64); the training
 * platform's registration, which carries the profile photo as a data address.
 */
export const LIMITE_JSON_CON_MEDIO = 1 * MB;

/** Objects and lists inside one another: the app's deepest body (a served post) has five levels. */
export const PROFUNDIDAD_JSON = 24;

/**
 * One uploaded photo or document: the app compresses photos to a 1280 px side (well under 5 MB);
 * the web build sends them as picked, so a camera original must still pass.
 */
export const LIMITE_ARCHIVO_GUARDADO = 25 * MB;

/**
 * One uploaded video: up to 10 minutes, compressed by the app to a 1280 px side (about 2 Mbit/s,
 * 150 MB). Its bytes are counted and dropped: the wall plays every video from its stream.
 */
export const LIMITE_VIDEO = 160 * MB;

/** A whole upload: a post carries at most 10 items, 3 of them videos. */
export const LIMITE_CARGA = 3 * LIMITE_VIDEO + 7 * LIMITE_ARCHIVO_GUARDADO;
export const MAX_ARCHIVOS = 10;
/** The text parts of an upload (`muroString`): one record of the size of a JSON body. */
export const LIMITE_CAMPO = LIMITE_JSON;
export const MAX_CAMPOS = 4;

/** Time-outs of both ports (milliseconds). */
export interface TiemposEspera {
  /** A connection that carries no byte for this long is closed. */
  inactividad: number;
  /** The request line and headers must have arrived by then. */
  cabeceras: number;
  /** A whole request (headers and body) on the main port, whose bodies are at most 1 MB. */
  solicitud: number;
  /** A whole upload on the upload port. */
  carga: number;
}

/**
 * Sized for a slow phone: headers are a few hundred bytes, so 30 s covers a lossy link's
 * retransmissions; 1 MB at 64 kbit/s (a poor 2G link) takes about 2 minutes; an upload of 600 MB
 * at 2 Mbit/s takes 40 minutes, and the idle time-out still ends a stalled one after a minute.
 */
export const TIEMPOS_ESPERA: TiemposEspera = {
  inactividad: 60_000,
  cabeceras: 30_000,
  solicitud: 180_000,
  carga: 45 * 60_000,
};

/** Sign-in failures allowed per account and per client address in one window. */
export const INTENTOS_FALLIDOS = { porCuenta: 10, porCliente: 30, ventanaMs: 15 * 60_000 };
