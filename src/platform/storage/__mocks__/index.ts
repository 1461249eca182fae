import type { KeyValueStorage } from '../types';

export type { KeyValueStorage } from '../types';

const values = new Map<string, string>();

export const storage: KeyValueStorage & {
  /** Empties the in-memory store; call it in `beforeEach`. */
  __reset(): void;
  /** A copy of everything stored, for assertions. */
  __dump(): Record<string, string>;
} = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    for (const key of keys) values.delete(key);
  }),
  __reset: () => {
    values.clear();
  },
  __dump: () => Object.fromEntries(values),
};
