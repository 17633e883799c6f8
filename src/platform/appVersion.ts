/*
 * Reads the version name from the installed package, turning null into "".
 */
import * as Application from 'expo-application';

import type { VersionAplicacion } from './appVersion.types';

export const versionAplicacion: VersionAplicacion = () => Application.nativeApplicationVersion ?? '';
