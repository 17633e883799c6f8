import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Set when the container reports ready; cleared when the root switch goes away. */
export const isReadyRef: { current: boolean } = { current: false };

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
