/*
 * Drives one switch from two facts, the system's notification permission and the customer's own
 * stored choice. On mount both are read to set the starting position, and the switch stays
 * disabled until that check ends. Turning it on may first ask for permission, then stores the
 * choice and registers the token; turning it off stores the choice and unregisters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { readStoredToken } from '@/services/api';
import { registerFCMToken, unregisterFCMToken } from '@/services/push';
import { isPushSwitchedOff, setPushSwitchedOff } from '@/services/pushChoice';
import { describeError, logger } from '@/utils/logger';

/**
 * The push switch: on while the system lets the app notify and the customer has not switched
 * push off here. Their choice is kept on the device, so sign-ins leave it as it is.
 */
export function usePushSwitch() {
  const [enabled, setEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  // A ref rather than state, so a second tap in the same render already sees it and is ignored
  // while the first is still running.
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const checkPushPermission = async () => {
      let on = false;
      try {
        // Platforms without a runtime permission count as granted, leaving the stored choice to
        // decide.
        const granted = permissions.hasNotificationRuntimePermission()
          ? await permissions.checkNotificationPermission()
          : true;
        on = granted && !(await isPushSwitchedOff());
      } catch (err) {
        logger.warn('Notification permission check failed:', describeError(err));
      }
      if (!alive.current) return;
      setEnabled(on);
      // Also reached after a failed check: the switch then shows off but can be used.
      setReady(true);
    };
    void checkPushPermission();
    return () => {
      alive.current = false;
    };
  }, []);

  // Recreated on each render, yet the memoised toggle below may keep its first copy, since it
  // touches nothing but a state setter and imported functions.
  const switchOn = async () => {
    setEnabled(true);
    await setPushSwitchedOff(false);
    await registerFCMToken();
  };

  const togglePushNotifications = useCallback(async (value: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!value) {
        setEnabled(false);
        // The choice is stored before the server call, so it stands even if unregistering then
        // fails.
        await setPushSwitchedOff(true);
        // The sign-in's own token authorises the removal at the server.
        await unregisterFCMToken(await readStoredToken());
        return;
      }
      if (!permissions.hasNotificationRuntimePermission()) {
        await switchOn();
        return;
      }
      const answer = await permissions.requestNotificationPermission();
      if (!alive.current) return;
      if (answer === 'granted' || answer === 'not_required') {
        await switchOn();
      } else if (answer === 'never_ask_again') {
        // The system will not show its dialog again after this answer, so the way on leads through
        // the app settings. The translator is read at this moment, so the alert uses the current
        // language.
        const t = useLanguageStore.getState().t;
        showAlert(t('settings.pushNotifications'), t('settings.pushOpenSettings'), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('settings.openSettings'),
            onPress: () => void permissions.openAppSettings().catch(() => undefined),
          },
        ]);
      } else {
        setEnabled(false);
      }
    } catch (err) {
      logger.warn('Push switch failed:', describeError(err));
    } finally {
      busy.current = false;
    }
  }, []);

  return { enabled, disabled: !ready, togglePushNotifications };
}
