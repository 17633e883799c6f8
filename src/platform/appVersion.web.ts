import Constants from 'expo-constants';

import type { VersionAplicacion } from './appVersion.types';

// A page has no installed package: the version comes from the app's own configuration.
export const versionAplicacion: VersionAplicacion = () => Constants.expoConfig?.version ?? '';
