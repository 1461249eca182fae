/*
 * Runs the language store against the real text tables and a mocked storage whose content can be
 * read back. The store is one module-level object shared by the tests, so it is put back to German
 * before each. The cases follow a choice from setLanguage into storage and back through
 * loadLanguage, including failing storage and a read that overlaps a choice.
 */
import { storage } from '@/platform/storage';

import { createT } from './translate';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from './useLanguageStore';

const mockStorage = storage as typeof storage & {
  __reset(): void;
  __dump(): Record<string, string>;
};

// setState bypasses setLanguage, so this reset writes nothing to storage. Clearing the mocks lets
// call counts start at zero in each test.
beforeEach(() => {
  mockStorage.__reset();
  jest.clearAllMocks();
  useLanguageStore.setState({ language: 'de', t: createT('de') });
});

/**
 * Fetched anew on each call, because a change replaces the state object and a kept one would go
 * stale.
 */
const state = () => useLanguageStore.getState();

describe('useLanguageStore', () => {
  it('starts in German', () => {
    expect(state().language).toBe('de');
    expect(state().t('login.title')).toBe('Anmelden');
  });

  it('switches at once, stores the code, and a restart restores it', async () => {
    state().setLanguage('en');
    expect(state().language).toBe('en');
    expect(state().t('login.title')).toBe('Sign In');
    // setLanguage does not wait for its write, so the test yields once before looking into
    // storage.
    await Promise.resolve();
    expect(mockStorage.__dump()[LANGUAGE_STORAGE_KEY]).toBe('en');

    // A fresh start: German until the stored code is read.
    useLanguageStore.setState({ language: 'de', t: createT('de') });
    await state().loadLanguage();
    expect(state().language).toBe('en');
    expect(state().t('profile.language')).toBe('Language');
  });

  // createT returns a new function per call, so whatever compares t by identity notices even a
  // repeated choice.
  it('hands out a new t on every change, also for the same code, and writes again', () => {
    const first = state().t;
    state().setLanguage('de');
    const second = state().t;
    expect(second).not.toBe(first);
    expect(storage.setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'de');
    state().setLanguage('de');
    expect(state().t).not.toBe(second);
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps a handed-out t bound to its code', () => {
    const german = state().t;
    state().setLanguage('en');
    expect(german('login.title')).toBe('Anmelden');
  });

  it('takes an unknown code, showing German texts', async () => {
    await storage.setItem(LANGUAGE_STORAGE_KEY, 'xx');
    const before = state().t;
    await state().loadLanguage();
    expect(state().language).toBe('xx');
    expect(state().t).not.toBe(before);
    expect(state().t('login.title')).toBe('Anmelden');
    expect(state().t('no.such.key')).toBe('no.such.key');
  });

  it('shows German for keys only the German table holds, in any language', () => {
    state().setLanguage('en');
    expect(state().t('pd.required')).toBe('Pflicht');
    // A count of 0 is still filled in, since only a missing params object skips filling.
    expect(state().t('shop.followers', { count: 0 })).toBe('0 Followers');
  });

  it.each([
    ['nothing stored', null],
    ['an empty value', ''],
  ])('leaves the language unchanged with %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem(LANGUAGE_STORAGE_KEY, stored);
    const before = state().t;
    await state().loadLanguage();
    expect(state().language).toBe('de');
    // The same t as before shows that the store was not set at all, not merely set to German
    // again.
    expect(state().t).toBe(before);
  });

  it('survives a failed read and a failed write', async () => {
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(state().loadLanguage()).resolves.toBeUndefined();
    expect(state().language).toBe('de');

    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk'));
    expect(() => state().setLanguage('fr')).not.toThrow();
    // Gives the rejected write time to settle inside this test.
    await Promise.resolve();
    expect(state().language).toBe('fr');
  });

  it('does not let a slow start-up read undo a choice made meanwhile', async () => {
    await storage.setItem(LANGUAGE_STORAGE_KEY, 'it');
    // loadLanguage runs up to its storage read and notes the number of choices so far. The choice
    // below raises that number, so the resumed load sees a difference and drops 'it'.
    const loading = state().loadLanguage();
    state().setLanguage('en');
    await loading;
    expect(state().language).toBe('en');
  });
});
