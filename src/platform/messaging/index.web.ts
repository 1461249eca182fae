import type { MessagingService } from './types';

export type { MessagingService, PushMessage } from './types';

// The browser build has no push messaging.
export function loadMessaging(): MessagingService | null {
  return null;
}
