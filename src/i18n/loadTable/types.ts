import type { TranslationTable } from '../types';

export interface TableLoader {
  /** The table of a language code when it is at hand, else none (German is always at hand). */
  tableFor(code: string): TranslationTable | undefined;
  /** Makes the table of a code available; resolves at once when it is, or when no table exists. */
  loadTable(code: string): Promise<void>;
}
