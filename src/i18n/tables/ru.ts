/*
 * Holds no entries, so lookups fall back to German, then the key.
 */
import type { TranslationTable } from '../types';

const ru: TranslationTable = {};

export default ru;
