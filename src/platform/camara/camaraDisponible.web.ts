import { CameraView } from 'expo-camera';

/** Whether the browser sees a video input at all. */
export function camaraDisponible(): Promise<boolean> {
  return CameraView.isAvailableAsync();
}
