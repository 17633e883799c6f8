/**
 * jest-expo's generated mock of an Expo native module (`requireNativeModule(nombre)`): one jest
 * function per function the module's native side defines, shared by every copy the libraries
 * take (each copy calls through to these). Steer these and the library's own JavaScript runs on
 * top; a member the native module lacks is absent here too, so a library call that needs it
 * fails as on the device.
 */
export function moduloNativo(nombre: string): Record<string, jest.Mock> {
  // Loading the mocked core is what puts jest functions in place of the module's methods.
  require('expo-modules-core');
  const { NativeModulesProxy } = jest.requireActual('expo-modules-core');
  const modulo = NativeModulesProxy[nombre] as Record<string, jest.Mock> | undefined;
  if (!modulo) throw new Error(`jest-expo has no native module ${nombre}`);
  return modulo;
}

/** A permission answer as the native modules give it. */
export function respuestaPermiso(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' };
}
