import { useMemo } from 'react';

import {
  datosAsignaciones,
  datosPendienteTvr,
  datosSecuenciaOLMAR,
  datosTokenOLMAR,
  datostokenNotificacion,
} from '../services/notifications/recordatorios';
import { fechaLocal } from '../services/records/horarios/asignaciones';

/** The reminder loaders run at start and at sign-in. */
export interface NotificacionesService {
  datosAsignaciones: () => Promise<void>;
  datosPendienteTvr: () => Promise<void>;
  datosTokenOLMAR: () => Promise<void>;
  datosSecuenciaOLMAR: (token: unknown) => Promise<void>;
  datostokenNotificacion: () => Promise<void>;
}

/** The loaders of one call share the day on which it was made. */
export function useNotificaciones(): NotificacionesService {
  const fecha = fechaLocal();
  return useMemo(
    () => ({
      datosAsignaciones: () => datosAsignaciones(fecha),
      datosPendienteTvr,
      datosTokenOLMAR,
      datosSecuenciaOLMAR,
      datostokenNotificacion: () => datostokenNotificacion(fecha),
    }),
    [fecha],
  );
}
