import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { describeError, logger } from '@/utils/logger';

import { EMAIL_PREFERENCES_PATH, readEmailPreferences } from './settingsRules';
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
 * what the server holds; each flip is saved at once and a refused one is taken back alone.
 */
export function useEmailPreferences() {
  const [state, setState] = useState<EmailPreferencesState>({ status: 'loading' });
  // The preferences as last shown, read by flips that come faster than the screen redraws.
  const shown = useRef<EmailPreferences | null>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const prefs = await fetchEmailPreferences();
    if (alive.current) {
      shown.current = prefs;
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

  const show = (prefs: EmailPreferences) => {
    shown.current = prefs;
    setState({ status: 'ready', prefs });
  };

  const togglePref = useCallback((field: EmailPreferenceField, value: boolean) => {
    const current = shown.current;
    if (current === null) return;
    const previous = current[field];
    const next: EmailPreferences = { ...current, [field]: value };
    show(next);
    api.put(EMAIL_PREFERENCES_PATH, next).catch((err: unknown) => {
      logger.warn('Failed to save e-mail preferences:', describeError(err));
      if (!alive.current) return;
      // Only this flip goes back, and only while nothing later has moved the same switch.
      const now = shown.current;
      if (now !== null && now[field] === value) show({ ...now, [field]: previous });
      const t = useLanguageStore.getState().t;
      showAlert(t('common.error'), t('common.error'));
    });
  }, []);

  return { state, togglePref, reload };
}
