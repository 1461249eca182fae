import { findFocusedRoute } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address shown for a navigation state: the focused route's name only. Parameters (shop,
 * product and order records) never go into the address bar or the history.
 */
export function historyPath(state: AnyState): string {
  const route = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const name = route?.name ?? '';
  if (name === '' || name === 'Home' || name === 'Main') return '/';
  return `/${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}
