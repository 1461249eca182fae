// Runs in the page before the app's own code: notes long tasks, the last tap and the moments
// chosen elements first appear, so that timings are read in the page's own clock.

export interface ProbeWindow {
  __longTasks: { start: number; duration: number }[];
  /**
   * This and the next three are times in ms since the page's start; 0 means not seen yet.
   */
  __lastTap: number;
  __splashGone: number;
  __firstDrawn: number;
  __firstCard: number;
  __watch: (selector: string, gone?: boolean) => Promise<number>;
  __seen?: Promise<number>;
}

export function installProbe(): void {
  const w = window as unknown as ProbeWindow;
  w.__longTasks = [];
  w.__lastTap = 0;
  w.__splashGone = 0;
  w.__firstDrawn = 0;
  w.__firstCard = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Listens in the capture phase, so the time is taken before the app's own handlers run or stop
  // the event.
  addEventListener('pointerdown', () => (w.__lastTap = performance.now()), true);

  const watchers = new Set<() => void>();
  let splashSeen = false;
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (!w.__firstDrawn && root && root.childElementCount > 0) w.__firstDrawn = now;
    const splash = document.querySelector('[data-testid="splash-screen"]');
    // The splash counts as gone only after it was seen; a page without one keeps `__splashGone` at
    // 0.
    if (splash) splashSeen = true;
    else if (splashSeen && !w.__splashGone) w.__splashGone = now;
    if (!w.__firstCard && document.querySelector('[data-testid^="shop-card-"]')) {
      w.__firstCard = now;
    }
    for (const watcher of [...watchers]) watcher();
  };
  // Only added or removed nodes trigger a check; an attribute change alone does not.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });

  w.__watch = (selector, gone = false) =>
    new Promise((resolve) => {
      const test = () => {
        const present = document.querySelector(selector) !== null;
        // Holds when the element is there and `gone` is false, or when it is absent and `gone` is
        // true.
        if (present !== gone) {
          watchers.delete(test);
          resolve(performance.now());
        }
      };
      watchers.add(test);
      // Tests at once as well, so a state already reached resolves without waiting for a DOM
      // change.
      test();
    });
}
