import { test as base, expect } from '@playwright/test';

/**
 * Every journey fails on a page error or an error logged to the console, so
 * a broken screen cannot pass by rendering something else.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // Chromium logs this when anything (the test driver's own probes among them)
        // tries to run script in a frame sandboxed without scripts: the sandbox at work.
        if (message.location().url === 'about:srcdoc' && message.text().startsWith('Blocked script execution')) return;
        errors.push(message.text());
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
