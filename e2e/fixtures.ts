import { expect, test as base } from '@playwright/test';

// Every test starts on fresh server data and fails on any uncaught error of the page.
export const test = base.extend<{ pageErrors: Error[] }>({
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
