/*
 * Reads and deletes files through Expo's legacy file functions; `idempotent` makes deleting a
 * missing file succeed.
 */
import { EncodingType, deleteAsync, readAsStringAsync } from 'expo-file-system/legacy';

import type { ArchivosLocales } from './archivosLocales.types';

export const archivosLocales: ArchivosLocales = {
  leerBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  borrar: (uri) => deleteAsync(uri, { idempotent: true }),
};
