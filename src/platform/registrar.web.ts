/*
 * Registers the app, then starts it in the page's root element; runApplication looks the name up,
 * so registration comes first.
 */
import { AppRegistry } from 'react-native';

import type { RegistrarApp } from './registrar.types';

export const registrarApp: RegistrarApp = (name, app) => {
  AppRegistry.registerComponent(name, () => app);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
