import { test as base, expect } from '@playwright/test';

import { StandIn } from './standIn';

// Import `test` and `expect` from here instead of '@playwright/test': every test starts from the
// demo data with every switch off, and fails when the page throws an uncaught error (a crash on
// a missing field shows up here even when the screen still looks fine).

export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, provide) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
