/**
 * Swallows the clicks that reach `node` while `swallow()` says so, before any content inside
 * it sees them; gives back the way to stop. Only the browser turns the end of a drag into a
 * click; elsewhere there is nothing to guard.
 */
export type GuardClicks = (node: unknown, swallow: () => boolean) => () => void;
