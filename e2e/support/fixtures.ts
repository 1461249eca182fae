import { test as base, expect } from '@playwright/test';

import { StandIn } from './standIn';

// Every test starts from the demo data with every switch off. Import `test` and `expect` from
// here instead of '@playwright/test'.

export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
