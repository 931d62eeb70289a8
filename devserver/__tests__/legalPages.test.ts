/*
 * Checks that the legal page addresses in the English catalogue lead to pages the server really
 * serves. A server is started on a temporary build directory with a minimal index page; each
 * catalogue address is then reduced to its path, looked up in `LEGAL_PAGES` and fetched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import en from '../../src/i18n/locales/en.json';
import { DataStore } from '../data';
import { LEGAL_PAGES } from '../legalPages';
import { createDevServer } from '../server';
import { readSettings } from '../settings';

describe("devserver's legal pages", () => {
  let url: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html><head></head><body>app</body></html>');
    // Port 0 lets the system pick a free port, so the address has to come from `listen`.
    const settings = { ...readSettings({}), port: 0, publicUrl: '', distDir, identity: false };
    ({ url, close } = await createDevServer(settings, new DataStore()).listen());
  });

  afterAll(() => close());

  // The app builds its addresses from the catalogue: each must lead to one of these pages.
  it.each(['terms_and_conditions_url', 'privacy_url', 'legal_info_url'] as const)(
    'serves the page at the path of %s, framable and in German',
    async (key) => {
      // The brand is filled in before parsing, and the host is dropped so that the request goes to
      // the test server.
      const pagePath = new URL(en[key].replace('{{brand}}', 'hovaro')).pathname;
      const page = LEGAL_PAGES.find((candidate) => candidate.path === pagePath);
      expect(page).toBeDefined();

      const answer = await fetch(`${url}${pagePath}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      // A missing header reads as null, which leaves framing allowed.
      expect(answer.headers.get('x-frame-options')).toBeNull();
      const html = await answer.text();
      expect(html).toContain('<html lang="de">');
      expect(html).toContain(`<h1>${page!.title}</h1>`);
      // Self-contained: nothing is fetched from elsewhere.
      expect(html).not.toMatch(/<(script|link|img)\b/);
    },
  );
});
