/*
 * Keeps the key-value store in memory for tests, with its operations working on one map.
 */
import { memoryStore } from '@/app/testing/memoryStore';
import type { MemoryStoreHelpers } from '@/app/testing/memoryStore';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const memory = memoryStore();

export const storage: KeyValueStorage & MemoryStoreHelpers = {
  getItem: memory.getItem,
  setItem: memory.setItem,
  removeItem: memory.removeItem,
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    // Goes to the map directly, so removeItem is not called for these keys.
    for (const key of keys) memory.values.delete(key);
  }),
  __reset: memory.__reset,
  __dump: memory.__dump,
};
