import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AuthStackParamList } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';

import { spyOnApi } from './apiMock';

/** The whole navigator with the sign-in modal opened over the tabs, at `start`. */
export async function renderSignIn(start: keyof AuthStackParamList = 'Login') {
  const view = render(<AppNavigator />);
  await act(async () => {});
  await act(async () => navigationRef.navigate('Auth', { screen: start }));
  return view;
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The shared frame of the sign-in screen tests: fake timers, no alert left from the test
 * before, and the api mocked afresh; `mockedApi` always holds the running test's mocks.
 */
export function prepareSignInTests() {
  const alerts = jest.requireMock<AlertMock>('@/platform/alert');
  const mockedApi = {} as ReturnType<typeof spyOnApi>;
  beforeEach(() => {
    jest.useFakeTimers();
    alerts.__resetAlerts();
    Object.assign(mockedApi, spyOnApi());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { alerts, mockedApi };
}
