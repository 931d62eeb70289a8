import { test as base, expect, type Page } from '@playwright/test';

import { DevControl } from './pages/devControl';

interface Fixtures {
  dev: DevControl;
  consoleErrors: string[];
}

/** Every test starts from a reset devserver and fails on an error written to the browser console. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
  dev: async ({ request, baseURL }, provide) => {
    const dev = new DevControl(request, baseURL!);
    await dev.reset();
    await provide(dev);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };
export type { Page };
