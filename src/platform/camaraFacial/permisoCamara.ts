/*
 * Asks for camera permission through the camera library and passes on its answer.
 */
import { VisionCamera } from 'react-native-vision-camera';

import type { PedirPermisoCamara } from './camaraFacial.types';

export const pedirPermisoCamara: PedirPermisoCamara = () => VisionCamera.requestCameraPermission();
