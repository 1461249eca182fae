/**
 * True for an absolute http or https address. Other schemes (intent:, tel:, javascript: …)
 * would hand an outside text to whatever app claims them, so they are not opened.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
