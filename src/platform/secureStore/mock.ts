import { memoryStore } from '@/app/testing/memoryStore';
import type { MemoryStoreHelpers } from '@/app/testing/memoryStore';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A map of its own: a test can tell what went to the secure store and what to the plain one.
const memory = memoryStore();

export const secureStore: SecureStore & MemoryStoreHelpers = {
  getItem: memory.getItem,
  setItem: memory.setItem,
  deleteItem: memory.removeItem,
  __reset: memory.__reset,
  __dump: memory.__dump,
};
