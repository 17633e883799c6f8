/*
 * Keeps string values under a key by passing each call straight to expo-secure-store's
 * asynchronous functions.
 */
import * as SecureStoreNative from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreNative.getItemAsync(key),
  setItem: (key, value) => SecureStoreNative.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreNative.deleteItemAsync(key),
};
