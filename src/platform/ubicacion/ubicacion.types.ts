/** A reported position, in decimal degrees. */
export interface Posicion {
  latitude: number;
  longitude: number;
}

/** How the watch reads the device's position. */
export interface OpcionesVigilancia {
  altaPrecision: boolean;
  /** Longest wait for one reading (the browser's setting; the device's watch has none). */
  tiempoMaximoMs: number;
  /** Oldest cached reading accepted; 0 takes fresh readings only. */
  edadMaximaMs: number;
  /** Metres the device must move between reports; 0 reports every update. */
  distanciaMinima: number;
  /** Offer the system's dialog that switches location services on. */
  pedirActivarServicios: boolean;
  /** Why the app asks, where the permission request shows a reason. */
  razon: { titulo: string; mensaje: string };
}

/**
 * Asks for the location permission, then reports the position until the returned function is
 * called (which also stops a watch that is still being set up). A refusal or a failing watch
 * reaches `alError`; positions reach `alPosicion`.
 */
export type VigilarPosicion = (
  opciones: OpcionesVigilancia,
  alPosicion: (posicion: Posicion) => void,
  alError: (error: unknown) => void,
) => () => void;

/**
 * One fresh reading now, beside the watch: for a platform whose watch reports only when the
 * device moves (the browser), so a screen that forgot its position on blur gets one again at
 * focus without the user moving. Where the watch reports on its own every second, nothing.
 */
export type LeerPosicionAhora = (
  opciones: OpcionesVigilancia,
  alPosicion: (posicion: Posicion) => void,
  alError: (error: unknown) => void,
) => void;
