/** The permissions the app asks for at run time. */
export enum EPermissionTypes {
  CAMERA = 'camera',
}

/** Granted (limited: granted in part). */
export type PermisoConcedido = { type: 'granted' | 'limited' };
/** Denied: may be asked again; blocked: refused for good; unavailable: no such feature here. */
export type PermisoRechazado = { type: 'denied' | 'blocked' | 'unavailable' };
export type PermisoFallido = { isError: true; errorMessage: string };
export type ResultadoPermiso = PermisoConcedido | PermisoRechazado | PermisoFallido;

/** What the platform's camera module answers to a request. */
export interface RespuestaSistema {
  granted: boolean;
  canAskAgain: boolean;
  status?: string;
}

/** How one platform asks for one permission. */
export interface ConsultaPermiso {
  /** False when the device has no such feature at all. */
  disponible(): Promise<boolean>;
  pedir(): Promise<RespuestaSistema>;
}

export interface Permisos {
  askPermissions(): Promise<ResultadoPermiso>;
}
