import { historyPath } from './path';
import type { BrowserHistoryLinking } from './types';

export type { BrowserHistoryLinking } from './types';

// The container keeps one browser history entry per screen, so the browser's back button
// leaves a screen as the system back does on Android. Every start opens at home whatever the
// address: the link router handles incoming links, and a route's parameters cannot be read
// back from an address (a back step beyond a reload also lands at home).
export const browserHistoryLinking: BrowserHistoryLinking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => historyPath(state),
};
