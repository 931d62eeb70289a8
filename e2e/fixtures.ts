import { test as base, expect, type Page } from '@playwright/test';

import { DevControl } from './pages/devControl';

/** The errors the browser console showed; a test may expect some (e.g. an answer it provoked). */
export interface ConsoleErrors {
  messages: string[];
  allow(pattern: RegExp): void;
}

interface Fixtures {
  dev: DevControl;
  consoleErrors: ConsoleErrors;
}

/** Every test starts from a reset devserver and fails on an error written to the browser console. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
  dev: async ({ request, baseURL }, provide) => {
    const dev = new DevControl(request, baseURL!, process.env.E2E_DEV_SECRET ?? '');
    await dev.reset();
    await provide(dev);
  },
  consoleErrors: async ({ page }, provide) => {
    const messages: string[] = [];
    const allowed: RegExp[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') messages.push(message.text());
    });
    page.on('pageerror', (error) => messages.push(error.message));
    await provide({ messages, allow: (pattern) => allowed.push(pattern) });
    const unexpected = messages.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    expect(unexpected, 'console errors').toEqual([]);
  },
});

export { expect };
export type { Page };
