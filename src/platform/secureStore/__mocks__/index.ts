import type { SecureStore } from '../types';

export type { SecureStore } from '../types';

const values = new Map<string, string>();

export const secureStore: SecureStore & {
  /** Empties the in-memory store; call it in `beforeEach`. */
  __reset(): void;
  /** A copy of everything stored, for assertions. */
  __dump(): Record<string, string>;
} = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  __reset: () => {
    values.clear();
  },
  __dump: () => Object.fromEntries(values),
};
