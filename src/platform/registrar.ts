import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { RegistrarApp } from './registrar.types';

export const registrarApp: RegistrarApp = (name, app) => {
  AppRegistry.registerComponent(name, () => app);
  // Expo's native launcher opens the component it knows as "main".
  registerRootComponent(app);
};
