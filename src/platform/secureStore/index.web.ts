import { storage } from '@/platform/storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store; the key-value store is the closest it offers.
export const secureStore: SecureStore = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  deleteItem: (key) => storage.removeItem(key),
};
