import { isId } from './listEdits';

/**
 * A server id as text, or undefined when the value is none. Records may carry an id as a number
 * or as its text; route parameters always carry the text, and a screen reads either, since an
 * older navigation state or a link can still hold a number.
 */
export function idText(value: unknown): string | undefined {
  return isId(value) ? String(value) : undefined;
}
