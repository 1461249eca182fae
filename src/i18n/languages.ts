export type LanguageOption = {
  code: string;
  /** The language's own name, in its own script. */
  name: string;
  /** Country code in capitals; shown as text, there is no flag picture. */
  flag: string;
};

/** The picker's languages, in the order it lists them. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'de', name: 'Deutsch', flag: 'DE' },
  { code: 'en', name: 'English', flag: 'GB' },
  { code: 'fr', name: 'Français', flag: 'FR' },
  { code: 'it', name: 'Italiano', flag: 'IT' },
  { code: 'tr', name: 'Türkçe', flag: 'TR' },
  { code: 'pt', name: 'Português', flag: 'PT' },
  { code: 'sq', name: 'Shqip', flag: 'AL' },
  { code: 'sr', name: 'Srpski', flag: 'RS' },
  { code: 'ru', name: 'Русский', flag: 'RU' },
  { code: 'ar', name: 'العربية', flag: 'SA' },
];
