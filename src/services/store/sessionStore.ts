import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from './storageKeys';
import { secureStore } from '@/platform/secureStore';

/** Reads a key: `dataUser` from the secure storage, every other key from the key-value store. */
export function leer(key: string): Promise<string | null> {
  return key === KEYS.dataUser ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

export function guardar(key: string, value: string): Promise<void> {
  return key === KEYS.dataUser ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
}

export function borrar(key: string): Promise<void> {
  return key === KEYS.dataUser ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key);
}

/** Removes every stored key and the credential: what signing out leaves behind is nothing. */
export async function limpiarSesion(): Promise<void> {
  await AsyncStorage.clear();
  await secureStore.deleteItem(KEYS.dataUser);
}
