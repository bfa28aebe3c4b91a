import { test as base } from '@playwright/test';

export { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/**
 * Every test's browser keeps the game's data, as it does for an installed app: headless Chromium
 * refuses persistent storage, and the notice of a refusal would add a toast to every first start.
 * The tests of that notice use `@playwright/test` itself.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      Object.defineProperty(navigator.storage, 'persist', { configurable: true, value: () => Promise.resolve(true) });
    });
    await use(context);
  },
});
