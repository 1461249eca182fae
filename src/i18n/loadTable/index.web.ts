// In the browser only German (the default and every lookup's fallback) is in the first bundle;
// another language's table loads when it is chosen or restored.
import de from '../tables/de';
import type { TranslationTable } from '../types';
import type { TableLoader } from './types';

type Module = { default: TranslationTable };

const LOADERS: Readonly<Record<string, () => Promise<Module>>> = {
  en: () => import('../tables/en'),
  fr: () => import('../tables/fr'),
  it: () => import('../tables/it'),
  tr: () => import('../tables/tr'),
  pt: () => import('../tables/pt'),
  sq: () => import('../tables/sq'),
  sr: () => import('../tables/sr'),
  ru: () => import('../tables/ru'),
  ar: () => import('../tables/ar'),
};

const loaded: Record<string, TranslationTable> = { de };

const own = (map: object, code: string) => Object.prototype.hasOwnProperty.call(map, code);

export const tableFor: TableLoader['tableFor'] = (code) =>
  own(loaded, code) ? loaded[code] : undefined;

export const loadTable: TableLoader['loadTable'] = async (code) => {
  if (own(loaded, code) || !own(LOADERS, code)) return;
  const load = LOADERS[code];
  if (!load) return;
  // A chunk that fails to load leaves the language on German, as a code without a table.
  try {
    loaded[code] = (await load()).default;
  } catch {
    // Stays on the fallback.
  }
};
