/*
 * Keeps the address book in component state and syncs it with the server. The list loads on mount;
 * the sheet's form is then filled by openAddModal or openEdit, changed field by field and sent by
 * handleSave. The editing entry decides between update and create. Saving and choosing a default
 * wait for the server before the list changes, while removal changes the list first and offers an
 * undo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { useUndoStore } from '@/stores/useUndoStore';
import type { CustomerAddress } from '@/types/address';
import type { Id } from '@/types/core';
import { isRecord } from '@/utils/records';
import { describeError, logger } from '@/utils/logger';

import {
  type AddressForm,
  EMPTY_ADDRESS_FORM,
  addressId,
  formOf,
  isSavable,
  markDefault,
  readAddressList,
  reinsert,
  replaceEntry,
} from './addressRules';

/**
 * The id is encoded because it becomes a path segment; a slash in it would otherwise address
 * another route.
 */
const entryPath = (id: Id) => `/public/customer/addresses/${encodePathSegment(id)}`;

/** The address book: its entries, the add and edit sheet, the default star and swipe removal. */
export function useAddressBook() {
  const t = useLanguageStore((s) => s.t);
  const [entries, setEntries] = useState<CustomerAddress[]>([]);
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<CustomerAddress | null>(null);
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  const [saving, setSaving] = useState(false);
  // Lets late answers skip their state updates after the screen is gone. The effect sets it to
  // true again because React's strict mode runs effects, cleans them up and runs them once more on
  // the same ref.
  const mounted = useRef(true);

  const fetchList = useCallback(async () => {
    const response = await api.get('/public/customer/addresses');
    return readAddressList(response.data);
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchList()
      .then((list) => {
        if (mounted.current) setEntries(list);
      })
      .catch((err: unknown) => {
        // A failed load is only logged: the entries stay empty and loading still ends in finally,
        // so the screen does not wait forever.
        logger.warn('address book failed', describeError(err));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  // After a save whose answer does not say what was saved: the book as the server now has it.
  const reload = useCallback(async () => {
    // Errors are caught here and not passed on, because the save itself has already succeeded;
    // handleSave then goes on to close the sheet.
    try {
      const list = await fetchList();
      if (mounted.current) setEntries(list);
    } catch (err: unknown) {
      logger.warn('address book failed', describeError(err));
    }
  }, [fetchList]);

  const openAddModal = useCallback(() => {
    // Clearing editing is what makes the next save a create; a leftover entry would be updated
    // instead.
    setEditing(null);
    setForm(EMPTY_ADDRESS_FORM);
    setSheetOpen(true);
  }, []);

  const openEdit = useCallback((entry: CustomerAddress) => {
    setEditing(entry);
    setForm(formOf(entry));
    setSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const changeField = useCallback((field: keyof AddressForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handleSave = useCallback(async () => {
    if (saving) return;
    if (!isSavable(form)) {
      showAlert(t('common.error'), 'Strasse und Stadt sind Pflichtfelder');
      return;
    }
    const body = {
      label: form.label,
      street: form.street,
      houseNumber: form.houseNumber,
      postalCode: form.postalCode,
      city: form.city,
    };
    // Stays undefined when adding, and also for an entry without a usable id; both cases take the
    // POST branch below.
    const editedId = editing ? addressId(editing) : undefined;
    setSaving(true);
    try {
      if (editing && editedId !== undefined) {
        const response = await api.put(entryPath(editedId), body);
        const answer: unknown = response.data;
        if (isRecord(answer)) {
          // The id comes after the spread so that it wins: the answer's own id if usable, else the
          // one just edited. Without it the card could no longer be edited or swiped.
          const record = { ...answer, id: addressId(answer) ?? editedId } as CustomerAddress;
          setEntries((list) => replaceEntry(list, editedId, record));
        } else {
          await reload();
        }
      } else {
        const response = await api.post('/public/customer/addresses', body);
        const answer: unknown = response.data;
        // A new entry has no earlier id to fall back on, so an answer without one cannot be
        // appended as a changeable card and the list is fetched again.
        if (isRecord(answer) && addressId(answer) !== undefined) {
          setEntries((list) => [...list, answer as unknown as CustomerAddress]);
        } else {
          await reload();
        }
      }
      // Reached only when the request succeeded. After an error the sheet stays open with the
      // typed text, so the customer can try again.
      if (mounted.current) setSheetOpen(false);
    } catch (err: unknown) {
      showAlert(t('common.error'), getErrorMessage(err) ?? t('common.error'));
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [saving, form, editing, reload, t]);

  // The star moves only after the server has accepted it. markDefault then clears the flag on the
  // other entries locally, without a reload; a failure is logged and leaves the list as it was.
  const setDefault = useCallback((entry: CustomerAddress) => {
    const id = addressId(entry);
    if (id === undefined) return;
    api
      .put(entryPath(id), { isDefault: true })
      .then(() => {
        if (mounted.current) setEntries((list) => markDefault(list, id));
      })
      .catch((err: unknown) => {
        logger.warn('default address failed', describeError(err));
      });
  }, []);

  const remove = useCallback(
    (entry: CustomerAddress, index: number) => {
      const id = addressId(entry);
      // An entry without an id can only be told apart by object identity, so the very object from
      // the list has to be passed in.
      setEntries((list) =>
        list.filter((other) => (id === undefined ? other !== entry : other.id !== id)),
      );
      // The delete request is handed over as a function instead of being sent here, which leaves
      // room for the undo. Undo uses the index from before the removal: taking 'b' at 1 out of a,
      // b, c and undoing it gives a, b, c again.
      useUndoStore
        .getState()
        .show(
          t('swipe.addressRemoved'),
          () => setEntries((list) => reinsert(list, entry, index)),
          id === undefined ? undefined : () => api.delete(entryPath(id)),
        );
    },
    [t],
  );

  return {
    entries,
    loading,
    sheetOpen,
    editing,
    form,
    saving,
    openAddModal,
    openEdit,
    closeSheet,
    changeField,
    handleSave,
    setDefault,
    remove,
  };
}
