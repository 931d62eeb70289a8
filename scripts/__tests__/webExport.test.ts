import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBuildEnv } from '../webEnv';

// Every web export (npm start, the browser tests, the benchmark) is built from the
// settings it is given, even right after an export with other settings.

jest.setTimeout(300_000);

const root = path.resolve(__dirname, '../..');

function exportWith(outputDir: string, settings: Record<string, string>): string {
  // As from a shell: not Jest's "test" environment name.
  const env: NodeJS.ProcessEnv = { ...webBuildEnv(8080), ...settings, NODE_ENV: 'production' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

describe('web export', () => {
  let out: string;
  beforeAll(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

  it('ships the settings of each export, never those of the export before', () => {
    const first = {
      URL: 'http://first-build.invalid:8123',
      AUTH_CLIENT_SECRET: 'first-build-secret',
      ENV: 'development',
    };
    const second = {
      URL: 'http://second-build.invalid:8123',
      AUTH_CLIENT_SECRET: 'second-build-secret',
      ENV: 'beta',
    };

    const bundles = [first, second, first].map((settings, run) =>
      exportWith(path.join(out, String(run)), settings),
    );

    const carries = (bundle: string, settings: Record<string, string>) =>
      [settings.URL, settings.AUTH_CLIENT_SECRET].every((value) => bundle.includes(value));
    expect(carries(bundles[0], first)).toBe(true);
    expect(carries(bundles[1], second)).toBe(true);
    expect(bundles[1]).not.toContain('first-build');
    // Back to the first settings: built from them again, not from the second.
    expect(carries(bundles[2], first)).toBe(true);
    expect(bundles[2]).not.toContain('second-build');
  });
});
