import { Camera, CameraView } from 'expo-camera';
import { useCallback } from 'react';

import { isAndroid, isIos } from '../dispositivo';
import { EPermissionTypes, pedirPermiso, type ConsultaPermiso, type Permisos } from './permisos.types';

export { EPermissionTypes } from './permisos.types';

const CAMARA: ConsultaPermiso = {
  disponible: () => CameraView.isAvailableAsync(),
  pedir: () => Camera.requestCameraPermissionsAsync(),
};

/** Asks the phone's system for a permission: the same camera request on iOS and Android. */
export function usePermissions(tipo: string): Permisos {
  const askPermissions = useCallback(
    () => pedirPermiso(tipo, isIos || isAndroid ? { [EPermissionTypes.CAMERA]: CAMARA } : null),
    [tipo],
  );
  return { askPermissions };
}
