import { test as base, expect } from '@playwright/test';

/**
 * Every journey fails on a page error or an error logged to the console, so
 * a broken screen cannot pass by rendering something else. A journey that
 * provokes failing requests on purpose names the console lines they cause.
 */
export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: RegExp | null }>({
  allowedConsoleErrors: [null, { option: true }],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // Chromium logs this when anything (the test driver's own probes among them)
        // tries to run script in a frame sandboxed without scripts: the sandbox at work.
        if (message.location().url === 'about:srcdoc' && message.text().startsWith('Blocked script execution')) return;
        const text = message.text();
        // A failed load names no address in its text; the report needs it to be of use.
        const { url } = message.location();
        if (!allowedConsoleErrors?.test(text)) errors.push(url ? `${text} (${url})` : text);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
