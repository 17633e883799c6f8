/**
 * Whether the device has a camera to open. The phones' camera module has no such question (its
 * `isAvailableAsync` exists only in the browser): a phone is taken to have one, and a camera
 * that then cannot start says so through the view's mount error.
 */
export async function camaraDisponible(): Promise<boolean> {
  return true;
}
