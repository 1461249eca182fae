/*
 * Holds no entries, so lookups fall back to German, then the key.
 */
import type { TranslationTable } from '../types';

const sr: TranslationTable = {};

export default sr;
