import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Punto {
  x: number;
  y: number;
}

/**
 * A face seen by the front camera, its bounds in window points placed so that the middle of
 * the preview is at the camera's `centro`.
 */
export interface CaraDetectada {
  bounds: { origin: Punto; size: { width: number; height: number } };
  /** 0 (closed) to 1 (open); absent when the detector could not tell. */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

/** What the screen can ask of a mounted face camera. */
export interface ControlCamaraFacial {
  /**
   * Records a muted portrait clip of at most `maxSegundos` at 480p and resolves to its local
   * file address once the recording has ended (by its limit or by `detenerGrabacion`). When
   * the camera goes away first, the clip is thrown away and the promise rejects.
   */
  grabarVideo(opciones: { maxSegundos: number }): Promise<string>;
  /** Ends a recording under way; does nothing when none runs. */
  detenerGrabacion(): Promise<void>;
}

export interface CamaraFacialProps {
  /** Detected faces, or omitted to switch detection off. */
  onFacesDetected?: (caras: CaraDetectada[]) => void;
  /** The window point the middle of the preview is reported at. */
  centro: Punto;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ControlCamaraFacial>;
}

/** Asks the platform for the camera; true when it may be used. */
export type PedirPermisoCamara = () => Promise<boolean>;
