/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// Reanimated 4 and its worklets runtime have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Icon fonts count as loaded, so icons draw at once instead of updating state after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every platform capability that ships a `mock.ts(x)` beside it is replaced by that mock for
// every test, so screens and services are tested against one fake per capability instead of
// native modules. A test reaches the mock's helpers with `jest.requireMock('@/platform/<name>')`.
const platformDir = path.join(__dirname, 'src', 'platform');
for (const name of fs.readdirSync(platformDir)) {
  const mockFile = ['mock.ts', 'mock.tsx']
    .map((file) => path.join(platformDir, name, file))
    .find((file) => fs.existsSync(file));
  if (mockFile) {
    jest.mock(path.join(platformDir, name), () => jest.requireActual(mockFile));
  }
}
