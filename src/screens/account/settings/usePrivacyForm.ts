/*
 * Loads the profile's privacy fields into an editable form and writes them back on request. The
 * state goes from loading to ready or failed, and reload starts that path again. Edits stay in
 * local state through change and setNickname until savePrivacy checks the form and sends it. A ref
 * tells late answers whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { describeError, logger } from '@/utils/logger';

import {
  NICKNAME_MAX_LENGTH,
  PROFILE_PATH,
  privacyBody,
  privacyError,
  readPrivacyForm,
} from './settingsRules';
import type { PrivacyForm } from './settingsRules';

export type PrivacyState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; form: PrivacyForm };

/** The form as stored, or null when the profile could not be read. */
async function fetchPrivacyForm(): Promise<PrivacyForm | null> {
  try {
    const response = await api.get(PROFILE_PATH);
    return readPrivacyForm(response.data);
  } catch (err) {
    logger.warn('Failed to load the profile:', describeError(err));
    return null;
  }
}

/** The name-privacy form: loaded from the profile, saved with its own button. */
export function usePrivacyForm() {
  const [state, setState] = useState<PrivacyState>({ status: 'loading' });
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const form = await fetchPrivacyForm();
    if (alive.current) setState(form ? { status: 'ready', form } : { status: 'failed' });
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; otherwise the ref would stay false and load results would be dropped.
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

  const change = useCallback((patch: Partial<PrivacyForm>) => {
    // Patching the latest state rather than the rendered one lets two edits before a redraw both
    // count. Outside ready there is no form to patch, so the edit is dropped.
    setState((s) =>
      s.status === 'ready' ? { status: 'ready', form: { ...s.form, ...patch } } : s,
    );
  }, []);

  const setNickname = useCallback(
    (text: string) => change({ nickname: text.slice(0, NICKNAME_MAX_LENGTH) }),
    [change],
  );

  const savePrivacy = useCallback(async () => {
    if (state.status !== 'ready' || saving) return;
    // A nickname of spaces is refused here only while NICKNAME is chosen; under another choice it
    // goes out untrimmed.
    const error = privacyError(state.form);
    if (error !== null) {
      showAlert('Fehler', error);
      return;
    }
    setSaving(true);
    try {
      await api.put(PROFILE_PATH, privacyBody(state.form));
      showAlert('Gespeichert', 'Deine Privatsphäre-Einstellungen wurden gespeichert');
    } catch (err) {
      logger.warn('Failed to save name privacy:', describeError(err));
      showAlert('Fehler', 'Einstellungen konnten nicht gespeichert werden');
    } finally {
      // Runs after success and failure alike, so the form can be saved again. The alerts above do
      // not depend on the mounted check and also appear after the screen has closed.
      if (alive.current) setSaving(false);
    }
  }, [state, saving]);

  return { state, saving, change, setNickname, savePrivacy, reload };
}
