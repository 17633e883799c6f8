import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { LeerBase64 } from './leerBase64.types';

// The string reader also takes a document provider's content:// address.
export const leerBase64: LeerBase64 = (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 });
