/**
 * One language's texts: a flat map from a dotted key (`login.title`) to its display text.
 *
 * Every table lives in `src/i18n/tables/<code>.ts` and is that file's default export:
 *
 *   const fr: TranslationTable = { 'login.title': 'Connexion', ... };
 *   export default fr;
 *
 * `src/i18n/tables/index.ts` gathers them into the code → table map.
 */
export type TranslationTable = Readonly<Record<string, string>>;

/** Named values for a text's `{name}` placeholders: texts and whole numbers. */
export type TranslationParams = Readonly<Record<string, string | number>>;

export type TranslateFn = (key: string, params?: TranslationParams) => string;
