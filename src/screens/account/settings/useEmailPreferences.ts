import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { describeError, logger } from '@/utils/logger';

import {
  afterRefusedSave,
  EMAIL_PREFERENCES_PATH,
  readEmailPreferences,
  switchesDiffer,
} from './settingsRules';
import type { EmailPreferenceField, EmailPreferences } from './settingsRules';

export type EmailPreferencesState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; prefs: EmailPreferences };

/** The stored preferences, or null when they could not be read. */
async function fetchEmailPreferences(): Promise<EmailPreferences | null> {
  try {
    const response = await api.get(EMAIL_PREFERENCES_PATH);
    return readEmailPreferences(response.data);
  } catch (err) {
    logger.warn('Failed to load e-mail preferences:', describeError(err));
    return null;
  }
}

/**
 * The e-mail preferences: switchable only once loaded, so that the defaults never go out over
 * what the server holds. Each flip shows at once and is saved one request at a time, so the
 * server ends with the last state shown; a refused save takes back the switches it moved.
 */
export function useEmailPreferences() {
  const [state, setState] = useState<EmailPreferencesState>({ status: 'loading' });
  // The preferences as last shown, read by flips that come faster than the screen redraws.
  const shown = useRef<EmailPreferences | null>(null);
  // What the server last took; a refused save goes back to it.
  const accepted = useRef<EmailPreferences | null>(null);
  const saving = useRef(false);
  const alive = useRef(true);

  const show = useCallback((prefs: EmailPreferences) => {
    shown.current = prefs;
    if (alive.current) setState({ status: 'ready', prefs });
  }, []);

  const load = useCallback(async () => {
    const prefs = await fetchEmailPreferences();
    if (alive.current) {
      shown.current = prefs;
      accepted.current = prefs;
      setState(prefs ? { status: 'ready', prefs } : { status: 'failed' });
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const reload = useCallback(() => {
    setState({ status: 'loading' });
    void load();
  }, [load]);

  // Sends the switches as they stand until the server holds them. Two requests under way at
  // once could land in either order, so flips made during one go out together after it; they
  // still go out when the screen has closed meanwhile.
  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      for (;;) {
        const body = shown.current;
        const base = accepted.current;
        if (body === null || base === null || !switchesDiffer(body, base)) break;
        try {
          await api.put(EMAIL_PREFERENCES_PATH, body);
          accepted.current = body;
        } catch (err) {
          logger.warn('Failed to save e-mail preferences:', describeError(err));
          const now = shown.current;
          if (now !== null) show(afterRefusedSave(now, body, base));
          if (alive.current) {
            const t = useLanguageStore.getState().t;
            showAlert(t('common.error'), t('common.error'));
          }
        }
      }
    } finally {
      saving.current = false;
    }
  }, [show]);

  const togglePref = useCallback(
    (field: EmailPreferenceField, value: boolean) => {
      const current = shown.current;
      if (current === null) return;
      show({ ...current, [field]: value });
      void save();
    },
    [show, save],
  );

  return { state, togglePref, reload };
}
