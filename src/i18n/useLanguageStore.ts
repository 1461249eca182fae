import { create } from 'zustand';

import { storage } from '@/platform/storage';

import { loadTable, tableFor } from './loadTable';
import { createT, FALLBACK_LANGUAGE } from './translate';
import type { TranslateFn } from './types';

export const LANGUAGE_STORAGE_KEY = 'app_language';

type LanguageState = {
  language: string;
  t: TranslateFn;
  setLanguage: (code: string) => void;
  loadLanguage: () => Promise<void>;
};

// Counts choices made on this run, so a slow start-up read cannot undo a newer choice.
let choicesMade = 0;

export const useLanguageStore = create<LanguageState>()((set, get) => ({
  language: FALLBACK_LANGUAGE,
  t: createT(FALLBACK_LANGUAGE),

  setLanguage: (code) => {
    choicesMade += 1;
    set({ language: code, t: createT(code) });
    // A table that is not at hand yet redraws the texts once it has loaded.
    if (!tableFor(code)) {
      void loadTable(code).then(() => {
        if (get().language === code) set({ t: createT(code) });
      });
    }
    // Not awaited: the choice holds for this run even when the write fails.
    try {
      storage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
    } catch {
      // A store that throws at once is treated like a failed write.
    }
  },

  loadLanguage: async () => {
    const choicesBefore = choicesMade;
    let stored: string | null | undefined;
    try {
      stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
    } catch {
      return;
    }
    if (choicesMade !== choicesBefore) return;
    if (typeof stored === 'string' && stored !== '') {
      await loadTable(stored);
      if (choicesMade !== choicesBefore) return;
      set({ language: stored, t: createT(stored) });
    }
  },
}));
