import type { Page } from '@playwright/test';

// Whether what the page shows stands inside the screen's width: no visible text, button or field
// runs past the left or right edge (unless it sits in a row that scrolls sideways), the page
// itself is no wider than the screen, and no screen that scrolls up and down can also be pushed
// sideways (a tap on a field that sticks out scrolls it into view and shifts the whole screen).

/**
 * Every fault found, one readable line each (the offending element's kind, text and extent);
 * an empty list when everything stands inside the screen.
 */
export async function screenEdgeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    // Sub-pixel rounding of the layout.
    const slack = 0.5;
    const faults: string[] = [];
    const round = (n: number) => Math.round(n);

    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    const scrollsSideways = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      return (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    };

    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const kindOf = (el: Element): string | null => {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return 'field';
      const role = el.getAttribute('role');
      if (role === 'button' || role === 'link' || role === 'tab' || el.tagName === 'BUTTON') {
        return role ?? 'button';
      }
      return ownText(el) ? 'text' : null;
    };
    const nameOf = (el: Element) => {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        return el.value || el.placeholder || el.getAttribute('aria-label') || '';
      }
      return (el.getAttribute('aria-label') || (el as HTMLElement).innerText || '').trim();
    };

    for (const el of document.body.querySelectorAll('*')) {
      const kind = kindOf(el);
      if (!kind) continue;
      // A map's pin stands at its shop's place and is cut by the map's edge, as on any map;
      // the map pans to bring it in.
      if (el.closest('[data-testid^="map-marker-"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -slack && box.right <= width + slack) continue;
      // Inside a row that scrolls sideways, or wholly hidden by a clipping ancestor (a page of a
      // pager off to the side): not a fault.
      let shown = { left: box.left, right: box.right };
      let skip = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrollsSideways(up)) {
          skip = true;
          break;
        }
        if (clips(up)) {
          const clip = up.getBoundingClientRect();
          shown = {
            left: Math.max(shown.left, clip.left),
            right: Math.min(shown.right, clip.right),
          };
        }
      }
      if (skip || shown.right - shown.left <= 0) continue;
      const name = nameOf(el).replace(/\s+/g, ' ').slice(0, 60);
      faults.push(`${kind} "${name}" runs from ${round(box.left)} to ${round(box.right)}`);
    }

    const page = [
      ['the document', document.documentElement.scrollWidth],
      ['the body', document.body.scrollWidth],
      ['the root', document.getElementById('root')?.scrollWidth ?? 0],
    ] as const;
    for (const [what, wide] of page) {
      if (wide > width) faults.push(`${what} is ${wide} wide`);
    }

    // Screens that scroll up and down keep their content within their width.
    for (const el of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (!vertical || sideways || !el.checkVisibility()) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollLeft > 0) {
        const first = (el as HTMLElement).innerText.trim().split('\n')[0]?.slice(0, 40) ?? '';
        faults.push(
          `a scrolling column ("${first}…") holds ${el.scrollWidth} in ${el.clientWidth}` +
            (el.scrollLeft > 0 ? `, shifted by ${round(el.scrollLeft)}` : ''),
        );
      }
    }
    return faults;
  });
}
