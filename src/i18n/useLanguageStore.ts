import { create } from 'zustand';

type LanguageState = {
  language: string;
  t: (key: string, params?: Record<string, string | number>) => string;
};

export const useLanguageStore = create<LanguageState>(() => ({
  language: 'de',
  t: (key) => key,
}));
