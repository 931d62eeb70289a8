import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

import { expect, test } from './fixtures';

// The kit's samples page, exported from e2e/kit-harness into dist-kit/.
const distKit = path.resolve(__dirname, '..', 'dist-kit');
let url = '';
let close: () => void = () => {};

test.beforeAll(async () => {
  const app = express();
  app.use(express.static(distKit, { index: false }));
  app.get('/{*page}', (_req, res) =>
    res.type('html').send(fs.readFileSync(path.join(distKit, 'index.html'), 'utf8')),
  );
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  close = () => server.close();
});

test.afterAll(() => close());

test('the text component draws plain text, HTML and markdown, and an icon draws', async ({
  page,
  consoleErrors,
}) => {
  // The harness's HTML sample holds a picture that does not exist.
  consoleErrors.allow(/Failed to load resource/);
  await page.goto(url);
  await expect(page.getByTestId('kit.text.plain')).toHaveText('Plain text sample');
  await expect(page.getByTestId('kit.text.html')).toContainText('HTML bold sample');
  await expect(page.getByTestId('kit.text.html').getByText('bold')).toHaveCSS('font-weight', /700|bold/);
  await expect(page.getByTestId('kit.text.markdown')).toContainText('Markdown strong sample');
  await expect(page.getByTestId('kit.text.markdown').getByText('strong')).toHaveCSS(
    'font-weight',
    /700|bold/,
  );
  await expect(page.getByTestId('kit.icon').locator('svg path')).toHaveCount(1);
  // Markup from the server is drawn, never run.
  expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined();
  expect(await page.locator('script:not([src])').count()).toBe(0);
});
