import type { Id } from '@/types/core';

/**
 * A usable server id: a finite number, or a text with more than blanks in it (a text of blanks
 * only would make an empty path segment).
 */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * A server id exactly as it was given (a number stays a number, a text stays a text), or
 * undefined when the value is none. Bodies send ids this way, since a server with typed fields
 * may refuse the text of a number.
 */
export function idValue(value: unknown): Id | undefined {
  return isId(value) ? value : undefined;
}

/**
 * A server id as text, or undefined when the value is none. Paths, list keys and comparisons
 * read ids through it, so that a number and its text name the same record.
 */
export function idText(value: unknown): string | undefined {
  const id = idValue(value);
  return id === undefined ? undefined : String(id);
}

/**
 * Whether two server ids name the same record. The server, the realtime channel, push messages
 * and route parameters may give one id as a number and the other as its text.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== undefined && text === idText(b);
}
