import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container, for code outside any screen; empty until the navigator shows. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route of the root stack with the parameters its screen reads. */
export type RouteTarget = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

// Notifications and links can arrive while the splash still stands; they wait here, in the
// order they came, until the container reports that it is ready.
let pending: RouteTarget[] = [];

function go(target: RouteTarget): void {
  if (target.name === 'Main') {
    // The tab screen is always the stack's first route: bring it to the front rather than
    // stacking a second one.
    navigationRef.dispatch(StackActions.popTo('Main', target.params));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Opens `target` now, or as soon as the navigator is shown. */
export function navigateWhenReady(target: RouteTarget): void {
  if (navigationRef.isReady()) {
    go(target);
  } else {
    pending = [...pending, target];
  }
}

/** Routes everything that waited for the navigator; the container's ready signal calls it. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  const waiting = pending;
  pending = [];
  waiting.forEach(go);
}

/** Drops what waits; for tests. */
export function __clearPendingNavigation(): void {
  pending = [];
}
