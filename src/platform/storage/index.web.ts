import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Looked up on each call: a browser with storage disabled (or a server-side render) fails the
// one operation instead of the whole module.
function local(): Storage {
  const store = globalThis.localStorage;
  if (store === undefined || store === null) {
    throw new Error('localStorage is not available');
  }
  return store;
}

export const storage: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => {
    local().setItem(key, value);
  },
  removeItem: async (key) => {
    local().removeItem(key);
  },
  multiRemove: async (keys) => {
    const store = local();
    for (const key of keys) {
      store.removeItem(key);
    }
  },
};
