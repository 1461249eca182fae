/*
 * Holds the form, editor flag and save action for the main address in the customer record. The
 * record lives in the auth store; the form is a local copy that is sent to the profile endpoint
 * and, once accepted, written back through updateProfile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { describeError, logger } from '@/utils/logger';

import { type MainAddressForm, mainFormOf } from './addressRules';

/** The main address of the customer record, edited in place on its card. */
export function useMainAddress() {
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  const updateProfile = useAuthStore((s) => s.updateProfile);
  const [form, setForm] = useState<MainAddressForm>(() => mainFormOf(user));
  const [editorOpen, setEditorOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The form follows the customer record; a fresh record replaces what was typed.
  const [formFor, setFormFor] = useState(user);
  // Setting state during render makes React render again at once, before children see the old
  // form. Updating formFor ends the loop. The comparison is by reference, so a new user object
  // with equal values also resets the form.
  if (formFor !== user) {
    setFormFor(user);
    setForm(mainFormOf(user));
  }

  const changeField = useCallback((field: keyof MainAddressForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handleSaveMain = useCallback(async () => {
    if (saving) return;
    setSaving(true);
    // One copy serves both the request and the store, so the store receives exactly what was sent.
    const fields = { ...form };
    try {
      await api.put('/public/customer/profile', fields);
      // Runs only after the request succeeds; a failure leaves the stored record unchanged and the
      // editor open.
      updateProfile(fields);
      if (mounted.current) setEditorOpen(false);
      showAlert('OK', 'Hauptadresse gespeichert');
    } catch (err: unknown) {
      logger.warn('main address failed', describeError(err));
      showAlert(t('common.error'), t('common.error'));
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [saving, form, updateProfile, t]);

  return {
    user,
    form,
    editorOpen,
    saving,
    openEditor: () => setEditorOpen(true),
    closeEditor: () => setEditorOpen(false),
    changeField,
    handleSaveMain,
  };
}
