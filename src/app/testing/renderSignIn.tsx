import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AuthStackParamList } from '@/app/navigation/types';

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
