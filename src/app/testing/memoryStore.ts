/** What the store mocks offer tests beyond the store itself. */
export type MemoryStoreHelpers = {
  /** Empties the in-memory store; call it in `beforeEach`. */
  __reset(): void;
  /** A copy of everything stored, for assertions. */
  __dump(): Record<string, string>;
};

/**
 * The in-memory map behind the mocks of the two key-value stores: reads and writes as jest
 * mocks, plus the reset and the copy that tests use.
 */
export function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => {
      values.clear();
    },
    __dump: (): Record<string, string> => Object.fromEntries(values),
  };
}
