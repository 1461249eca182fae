import { useEffect, useState } from 'react';

import { showOrderStatusAlert } from '@/app/orderStatusAlert';
import { handleUrl } from '@/app/routing/linkRouting';
import { navigateFromPush } from '@/app/routing/pushRouting';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { addUrlListener, getInitialUrl } from '@/platform/linking';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerFCMToken,
  setupForegroundHandler,
} from '@/services/push';
import { onOrderUpdated } from '@/services/socket';
import { useAuthStore } from '@/stores/useAuthStore';
import { prefetchHomeFeed } from '@/screens/shops/home/feedPrefetch';
import { useNotificationStore } from '@/stores/useNotificationStore';

/** The splash stands at least this long. */
export const SPLASH_MIN_MS = 2000;

function refreshUnreadCount(): void {
  void useNotificationStore.getState().fetchUnreadCount();
}

/** Calls `then` once the stored sign-in has been read; returns a function that cancels it. */
function whenSignInKnown(then: () => void): () => void {
  if (!useAuthStore.getState().isLoading) {
    then();
    return () => undefined;
  }
  const stop = useAuthStore.subscribe((state) => {
    if (state.isLoading) return;
    stop();
    then();
  });
  return stop;
}

/**
 * Runs the start-up steps once, when the root is first shown, and ends everything they
 * installed when it goes away. Returns whether the splash's minimum time has passed.
 */
export function useStartup(): boolean {
  const [minTimePassed, setMinTimePassed] = useState(false);

  useEffect(() => {
    let active = true;

    // Neither is awaited: the splash waits for the stored sign-in only, through `isLoading`.
    void useLanguageStore.getState().loadLanguage();
    void useAuthStore.getState().restoreSession();
    // The home feed loads behind the splash as soon as the stored sign-in is known.
    const endFeedWait = whenSignInKnown(prefetchHomeFeed);
    const timer = setTimeout(() => setMinTimePassed(true), SPLASH_MIN_MS);

    const endOrderUpdates = onOrderUpdated(showOrderStatusAlert);

    const endForeground = setupForegroundHandler((title, body) => {
      showAlert(title, body);
      refreshUnreadCount();
    });
    const endTokenRefresh = onTokenRefresh(() => {
      void registerFCMToken();
    });
    const endOpened = onNotificationOpenedApp((data) => {
      navigateFromPush(data);
      refreshUnreadCount();
    });
    getInitialNotification()
      .then((message) => {
        if (active && message?.data) navigateFromPush(message.data);
      })
      .catch(() => undefined);

    getInitialUrl()
      .then((url) => {
        if (active && url) handleUrl(url);
      })
      .catch(() => undefined);
    const endLinks = addUrlListener(handleUrl);

    return () => {
      active = false;
      clearTimeout(timer);
      endFeedWait();
      endOrderUpdates();
      endForeground();
      endTokenRefresh();
      endOpened();
      endLinks();
    };
  }, []);

  return minTimePassed;
}
