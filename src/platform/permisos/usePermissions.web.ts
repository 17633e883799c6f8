import { Camera, CameraView } from 'expo-camera';
import { useCallback } from 'react';

import { EPermissionTypes, pedirPermiso, type ConsultaPermiso, type Permisos } from './permisos.types';

export { EPermissionTypes } from './permisos.types';

// The browser's camera: unavailable without a video input, granted or denied by the browser's
// own prompt (which may ask again next time).
const CAMARA: ConsultaPermiso = {
  disponible: () => CameraView.isAvailableAsync(),
  pedir: () => Camera.requestCameraPermissionsAsync(),
};

export function usePermissions(tipo: string): Permisos {
  const askPermissions = useCallback(() => pedirPermiso(tipo, { [EPermissionTypes.CAMERA]: CAMARA }), [tipo]);
  return { askPermissions };
}
