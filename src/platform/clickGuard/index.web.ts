import type { GuardClicks } from './types';

export type { GuardClicks } from './types';

// The gesture layer captures the pointer on the element pressed first, so the release, and
// with it the click, lands on that element even after a drag. Stopped here in the capture
// phase, the click reaches neither the element nor the handlers listening above it.
export const guardClicks: GuardClicks = (node, swallow) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const listener = (event: MouseEvent) => {
    if (!swallow()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', listener, true);
  return () => node.removeEventListener('click', listener, true);
};
