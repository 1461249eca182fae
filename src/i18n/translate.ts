import { tableFor } from './loadTable';
import type { TranslateFn, TranslationParams, TranslationTable } from './types';

export const FALLBACK_LANGUAGE = 'de';

// Own entries only: a stored code or a key such as "constructor" must not reach Object's members.
function entry<T>(map: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
}

function textOf(table: TranslationTable, key: string): string | undefined {
  const text = entry(table, key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const fallbackTable: TranslationTable = tableFor(FALLBACK_LANGUAGE) ?? {};

function fill(text: string, params: TranslationParams): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `{${name}}`;
    const at = result.indexOf(placeholder);
    if (at === -1) continue;
    // Callers pass texts and whole numbers; anything else (a missing server field) fills nothing.
    const inserted =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    // Sliced rather than String.replace, so a `$&` in the value is inserted as written.
    result = result.slice(0, at) + inserted + result.slice(at + placeholder.length);
  }
  return result;
}

/**
 * A translation function bound to one language code; codes without a table (or whose table
 * has not loaded yet) read German.
 */
export function createT(code: string): TranslateFn {
  const table = tableFor(code) ?? fallbackTable;
  return (key, params) => {
    const text = textOf(table, key) ?? textOf(fallbackTable, key) ?? key;
    return params ? fill(text, params) : text;
  };
}
