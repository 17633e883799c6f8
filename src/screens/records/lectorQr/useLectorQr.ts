import { useCallback, useRef, useState } from 'react';

import { handleReadCode, type ItemQr } from '@/services/records/lectorQr/itemQr';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { AJUSTES_DISPONIBLES, goToSettings } from '@/platform/ajustes';
import { showAlert, type BotonAlerta } from '@/platform/alert';
import { esError } from '@/platform/permisos/pedirPermiso';
import { EPermissionTypes, usePermissions } from '@/platform/permisos/usePermissions';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export const SIN_SOPORTE = 'This feature is not supported on this device';
export const FALLO_PERMISO_CAMARA = 'Something went wrong while taking camera permission';
export const PERMISO_DENEGADO = 'Permission Denied';
export const TEXTO_PERMISO_DENEGADO = 'Please give permission from settings to continue using camera.';

function botonesDenegado(): BotonAlerta[] {
  const cancelar: BotonAlerta = { text: 'Cancel', style: 'cancel' };
  if (!AJUSTES_DISPONIBLES) return [cancelar];
  return [
    cancelar,
    { text: 'Go To Settings', onPress: () => enSegundoPlano('goToSettings', goToSettings()) },
  ];
}

/** The QR screen's state: the scanner, the permission flow and the asset of the latest read. */
export function useLectorQr() {
  const [isCameraShown, setIsCameraShown] = useState(false);
  const [item, setItem] = useState<ItemQr | null>(null);
  // The last code read; the screen does not show it.
  const codigo = useRef('');
  const { askPermissions } = usePermissions(EPermissionTypes.CAMERA);
  const permiso = useUnaALaVez();
  // Only the rows are cleared on blur; an open scanner shows again on return.
  const vigencia = useCargaEnFoco(
    true,
    () => undefined,
    () => setItem(null),
  );

  const takePermissions = useCallback(
    () =>
      permiso.correr(async () => {
        const resultado = await askPermissions();
        if (esError(resultado)) {
          showAlert(resultado.errorMessage || FALLO_PERMISO_CAMARA, '');
          return;
        }
        switch (resultado.type) {
          case 'granted':
          case 'limited':
            setIsCameraShown(true);
            return;
          case 'unavailable':
            showAlert(SIN_SOPORTE, '');
            return;
          default:
            showAlert(PERMISO_DENEGADO, TEXTO_PERMISO_DENEGADO, botonesDenegado());
        }
      }),
    [askPermissions, permiso],
  );

  /** Looks the code up; a newer read, or leaving the screen, makes an older reply change nothing. */
  const leerCodigo = useCallback(
    async (leido: string) => {
      codigo.current = leido;
      setIsCameraShown(false);
      const carga = vigencia.nueva();
      const encontrado = await handleReadCode(leido);
      if (carga.vigente()) setItem(encontrado);
    },
    [vigencia],
  );

  return { isCameraShown, setIsCameraShown, item, takePermissions, leerCodigo };
}
