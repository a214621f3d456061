import { expect, test as base } from '@playwright/test';

import { serverAddress } from './serverPorts';

// Every test talks to its worker's own server, starts on fresh server data and fails on any uncaught error of
// the page.
export const test = base.extend<{ pageErrors: Error[] }>({
  // eslint-disable-next-line no-empty-pattern, react-hooks/rules-of-hooks -- Playwright's fixture signature
  baseURL: async ({}, use, testInfo) => use(serverAddress(testInfo.parallelIndex)),
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      const reset = await request.post('/__test__/reset');
      expect(reset.ok()).toBe(true);
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
