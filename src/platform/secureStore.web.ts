import type { SecureStore } from './secureStore.types';

// Browsers have no protected storage; localStorage would keep the password in the clear,
// so on the web the credential lives only as long as the page.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
