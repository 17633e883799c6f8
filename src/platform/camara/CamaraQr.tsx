import { CameraView, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';
import { useEffect, useEffectEvent, useState } from 'react';

import { log } from '@/config/log';
import { camaraDisponible } from './camaraDisponible';
import type { CamaraQrProps } from './camaraQr.types';
import { prepararLector } from './prepararLector';

const SOLO_QR = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; the same module serves phones and browsers. */
export function CamaraQr({
  enMarcha,
  leyendo,
  linterna,
  onLista,
  onCodigo,
  onSinCamara,
  style,
  testID,
}: CamaraQrProps) {
  const [disponible, setDisponible] = useState<boolean | null>(null);
  const alFaltarCamara = useEffectEvent(onSinCamara);

  // Asked once per opening of the scanner.
  useEffect(() => {
    let vigente = true;
    // The reader must know where its decoder is before the camera reads the first frame.
    Promise.all([camaraDisponible(), prepararLector()])
      .then(([hay]) => hay)
      .catch((error: unknown) => {
        log.error('CamaraQr', error);
        return false;
      })
      .then((hay) => {
        if (!vigente) return;
        setDisponible(hay);
        if (!hay) alFaltarCamara();
      });
    return () => {
      vigente = false;
    };
  }, []);

  if (!disponible) return null;
  const alLeer = (resultado: BarcodeScanningResult) => onCodigo(resultado.data ?? '');
  // The view's word that its camera cannot run: no camera behind the lens asked for, the camera
  // taken by another app, no permission, a device that would not open (Android's and iOS's camera
  // views; a browser reports a stream that cannot open). iOS also sends its rare "session was
  // reset" this way: the scanner closes then too, and the next tap opens it afresh.
  const alFallar = (evento: CameraMountError) => {
    log.warn('CamaraQr', evento.message);
    onSinCamara();
  };
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={enMarcha}
      enableTorch={linterna}
      animateShutter={false}
      barcodeScannerSettings={SOLO_QR}
      onBarcodeScanned={enMarcha && leyendo ? alLeer : undefined}
      onCameraReady={onLista}
      onMountError={alFallar}
    />
  );
}
