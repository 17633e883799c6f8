/*
 * Hands a component an object of four async functions that resolve with no value; the empty
 * dependency list keeps one object across renders, so effects that depend on it do not rerun.
 */
import { useMemo } from 'react';

/** The reminder loaders run at start and at sign-in. */
export interface NotificacionesService {
  datosAsignaciones: () => Promise<void>;
  datosPendienteTvr: () => Promise<void>;
  datosTokenOLMAR: () => Promise<void>;
  datostokenNotificacion: () => Promise<void>;
}

export function useNotificaciones(): NotificacionesService {
  return useMemo(
    () => ({
      datosAsignaciones: async () => {},
      datosPendienteTvr: async () => {},
      datosTokenOLMAR: async () => {},
      datostokenNotificacion: async () => {},
    }),
    [],
  );
}
