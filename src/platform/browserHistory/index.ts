import type { BrowserHistoryLinking } from './types';

export type { BrowserHistoryLinking } from './types';

// Android has the system back; incoming links are the link router's job, not the container's.
export const browserHistoryLinking: BrowserHistoryLinking = undefined;
