import type { Page } from '@playwright/test';

// Long lists are virtualised: rows far off screen are not in the page. To read every row of a
// list, scroll it from the top to its end and gather the rows as they come.

/**
 * The test ids of every row whose test id starts with `prefix`, in list order, read by
 * scrolling the (visible) list that holds them through to its end and back to the top.
 */
export async function listRowIds(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(async (prefix) => {
    const selector = `[data-testid^="${prefix}"]`;
    const visibleRows = () =>
      [...document.querySelectorAll<HTMLElement>(selector)].filter((row) => row.offsetParent);
    const first = visibleRows()[0];
    if (!first) return [];
    let scroller: HTMLElement | null = first.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const frames = async (count: number) => {
      for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
    };
    const ids: string[] = [];
    const gather = () => {
      const current = visibleRows().map((row) => row.getAttribute('data-testid') ?? '');
      // Rows come in list order; new ones follow the last one known.
      for (const id of current) if (!ids.includes(id)) ids.push(id);
    };
    gather();
    if (!scroller) return ids;
    const start = scroller.scrollTop;
    for (let guard = 0; guard < 500; guard++) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      await frames(4);
      gather();
      if (scroller.scrollTop === before) break;
    }
    scroller.scrollTop = start;
    await frames(4);
    return ids.map((id) => id.slice(prefix.length));
  }, prefix);
}

/**
 * Scrolls the list inside the visible screen `testId` to its end, half a screen at a time, as
 * a customer would, until it moves no further (a list that stops drawing rows stops growing).
 */
export async function scrollListToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate(async (testId) => {
    const screen = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find(
      (element) => element.offsetParent,
    );
    const scroller = [...(screen?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (element) =>
        /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    if (!scroller) throw new Error(`no scrolling list in ${testId}`);
    const frames = async (count: number) => {
      for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
    };
    // A list draws its next rows a moment after a scroll; give it a few tries at the end.
    for (let still = 0, guard = 0; still < 3 && guard < 500; guard++) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      await frames(6);
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
  }, testId);
}
