import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startDevServerProcess } from '../devserver/child';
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

interface WorkerFixtures {
  devServer: { url: string; controlSecret: string };
}

/**
 * Each test worker has a devserver of its own, on a free loopback port with its control routes
 * on, so workers run side by side without resetting each other's data. Every test starts from a
 * reset devserver and fails on an error written to the browser console.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const server = await startDevServerProcess({
        PORT: '0',
        PUBLIC_URL: '',
        DEV_CONTROLS: 'true',
        DIST_DIR: 'dist',
        UPLOAD_DIR: path.resolve(__dirname, `../devserver/.data/e2e-uploads-${workerInfo.parallelIndex}`),
        DEV_APP_CONFIG: JSON.stringify({ E2E_HOOKS: 'true' }),
      });
      await provide({ url: server.url, controlSecret: server.controlSecret });
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.url);
  },
  dev: async ({ request, baseURL, devServer }, provide) => {
    const dev = new DevControl(request, baseURL!, devServer.controlSecret);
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
