import type { TranslationTable } from '../types';

import ar from './ar';
import de from './de';
import en from './en';
import fr from './fr';
import it from './it';
import pt from './pt';
import ru from './ru';
import sq from './sq';
import sr from './sr';
import tr from './tr';

/** Language code → table; German is the fallback of every lookup. */
const tables: Readonly<Record<string, TranslationTable>> = {
  de,
  en,
  fr,
  it,
  tr,
  pt,
  sq,
  sr,
  ru,
  ar,
};

export default tables;
