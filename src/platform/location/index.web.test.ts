/*
 * Checks which options the browser's geolocation receives for each accuracy, and that its answer
 * comes back as a plain position. A fake `navigator` that answers at once is in place for the
 * whole suite.
 */
import { getCurrentPosition } from './index.web';

type Options = { enableHighAccuracy?: boolean; timeout?: number };

const getPosition = jest.fn(
  (success: (position: { coords: { latitude: number; longitude: number } }) => void) => {
    success({ coords: { latitude: 47.3769, longitude: 8.5417 } });
  },
);

/**
 * The whole descriptor is kept, not just the value, so `afterAll` can put the property back
 * exactly, or delete it where none existed.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition: getPosition } },
  });
});

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

beforeEach(() => getPosition.mockClear());

describe('getCurrentPosition (browser)', () => {
  it.each([
    ['high accuracy by default', undefined, true],
    ['high accuracy when asked', 'high' as const, true],
    ['no high accuracy when asked for low', 'low' as const, false],
  ])('asks for %s', async (_case, accuracy, high) => {
    await expect(getCurrentPosition({ timeoutMs: 10000, accuracy })).resolves.toEqual({
      latitude: 47.3769,
      longitude: 8.5417,
    });
    // The fake declares only its success callback, so the cast is needed to reach the third
    // argument, the options.
    const options = (getPosition.mock.calls[0] as unknown[] | undefined)?.[2] as
      Options | undefined;
    expect(options).toEqual({ enableHighAccuracy: high, timeout: 10000 });
  });
});
