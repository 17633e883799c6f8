import { Camera } from 'expo-camera';
import { useCallback } from 'react';

import { camaraDisponible } from '../camara/camaraDisponible';
import { isAndroid, isIos, isWeb } from '../dispositivo';
import { pedirPermiso } from './pedirPermiso';
import { EPermissionTypes, type ConsultaPermiso, type Permisos } from './permisos.types';

export { EPermissionTypes } from './permisos.types';

// One camera request for the phones and the browser: the phone's system, or the browser's own
// prompt (unavailable without a video input; a browser refusal may be asked again later).
const CAMARA: ConsultaPermiso = {
  disponible: camaraDisponible,
  pedir: () => Camera.requestCameraPermissionsAsync(),
};

const CONSULTAS = isIos || isAndroid || isWeb ? { [EPermissionTypes.CAMERA]: CAMARA } : null;

/** Asks for a permission of `EPermissionTypes`; the outcome never arrives as an exception. */
export function usePermissions(tipo: string): Permisos {
  const askPermissions = useCallback(() => pedirPermiso(tipo, CONSULTAS), [tipo]);
  return { askPermissions };
}
