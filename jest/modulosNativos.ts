import { requireNativeModule } from 'expo-modules-core';

/**
 * An Expo native module as the libraries hold it in tests: jest-expo's generated mock (one jest
 * function per function the module's native side defines) or the library's own `mocks/` file,
 * one object per module (jest/setup.ts). Steer its functions and the library's own JavaScript
 * runs on top; a function the native module lacks is absent here too, so a library call that
 * needs it fails as on the device. Its events are sent with `emit`.
 */
export function moduloNativo(nombre: string): Record<string, jest.Mock> & {
  emit(evento: string, ...datos: unknown[]): void;
} {
  return requireNativeModule(nombre);
}

/** A permission answer as the native modules give it. */
export function respuestaPermiso(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' };
}
