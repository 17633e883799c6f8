import { Linking } from 'react-native';

import { isIos } from './dispositivo';
import type { GoToSettings } from './ajustes.types';

/** Phones have a settings page for the app, where a refused permission can be given. */
export const AJUSTES_DISPONIBLES = true;

export const goToSettings: GoToSettings = async () => {
  if (isIos) await Linking.openURL('app-settings:');
  else await Linking.openSettings();
};
