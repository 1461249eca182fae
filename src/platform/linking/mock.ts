/*
 * Stands in for the linking module in tests, with the start link and the subscribed listeners held
 * in module state. A test sets the link or opens one, and the mocks read that state when called,
 * so the reset only has to restore it and clear the call records.
 */
import type { LinkingModule } from './types';

export type { LinkingModule } from './types';

let initialUrl: string | null = null;
const listeners = new Set<(url: string) => void>();

export const getInitialUrl = jest.fn<ReturnType<LinkingModule['getInitialUrl']>, []>(
  async () => initialUrl,
);

export const addUrlListener = jest.fn<() => void, [(url: string) => void]>((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** The link that the next `getInitialUrl()` answers. */
export function __setInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** Delivers a later opened link to every subscribed listener. */
export function __openUrl(url: string): void {
  // Goes through a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change who receives this URL.
  [...listeners].forEach((listener) => listener(url));
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __resetLinking(): void {
  initialUrl = null;
  listeners.clear();
  getInitialUrl.mockClear();
  addUrlListener.mockClear();
}

export type LinkingMock = {
  getInitialUrl: typeof getInitialUrl;
  addUrlListener: typeof addUrlListener;
  __setInitialUrl: typeof __setInitialUrl;
  __openUrl: typeof __openUrl;
  __listenerCount: typeof __listenerCount;
  __resetLinking: typeof __resetLinking;
};
