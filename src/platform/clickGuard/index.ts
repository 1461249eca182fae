import type { GuardClicks } from './types';

export type { GuardClicks } from './types';

// Native gestures cancel the touch of what lies inside them by themselves.
export const guardClicks: GuardClicks = () => () => undefined;
