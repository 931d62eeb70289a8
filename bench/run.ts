import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { webBuildEnv } from '../scripts/webEnv';
import { savedStateOfSize } from './savedState';

// The app's performance figures, each beside a baseline measured in the same run:
// web bundle size against a minimal react-native-web app, time to the first root route
// against that app, and start-up with 1 MB of saved state against start-up with none.

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, '.out');
const RUNS = Number(process.env.BENCH_RUNS || 7);

function exportWeb(projectDir: string, outputDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: webBuildEnv(8080),
    stdio: 'ignore',
  });
}

function bundleSize(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, file));
    bytes += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** Serves an export on a free loopback port, with the run-time configuration the app expects. */
async function serve(dir: string) {
  const app = express();
  app.use(express.static(dir, { index: false }));
  let url = '';
  app.get('/{*page}', (_req, res) => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    res
      .type('html')
      .send(
        html.replace(
          '</head>',
          `<script>window.__APP_CONFIG__=${JSON.stringify({ URL: url })}</script></head>`,
        ),
      );
  });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const started = app.listen(0, '127.0.0.1', () => resolve(started));
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, close: () => new Promise<void>((done) => server.close(() => done())) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Milliseconds from navigation start until the first root route is on screen.
const FIRST_ROUTE = '[data-testid^="root.placeholder"], [data-testid="main_wrapper"]';

async function timeToFirstRoute(url: string, savedState?: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      await context.addInitScript(
        ({ selector, state }) => {
          if (state) window.localStorage.setItem('persist:root', state);
          const watch = new MutationObserver(() => {
            if (document.querySelector(selector)) {
              (window as Window & { __firstRoute?: number }).__firstRoute = performance.now();
              watch.disconnect();
            }
          });
          watch.observe(document, { childList: true, subtree: true });
        },
        { selector: FIRST_ROUTE, state: savedState ?? null },
      );
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(
        () => (window as Window & { __firstRoute?: number }).__firstRoute !== undefined,
      );
      times.push(await page.evaluate(() => (window as Window & { __firstRoute?: number }).__firstRoute!));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const appDir = path.join(out, 'app');
  const baselineDir = path.join(out, 'baseline');
  console.log('exporting the app and the baseline…');
  exportWeb(root, appDir);
  exportWeb(path.join(__dirname, 'baseline'), baselineDir);

  const appSize = bundleSize(appDir);
  const baseSize = bundleSize(baselineDir);

  const appServer = await serve(appDir);
  const baseServer = await serve(baselineDir);
  const state = savedStateOfSize(1024 * 1024);
  try {
    const appStart = median(await timeToFirstRoute(appServer.url));
    const baseStart = median(await timeToFirstRoute(baseServer.url));
    const restored = median(await timeToFirstRoute(appServer.url, state));

    const rows: [string, string, string, string][] = [
      [
        'web bundle (bytes)',
        kb(appSize.bytes),
        kb(baseSize.bytes),
        `${(appSize.bytes / baseSize.bytes).toFixed(2)}×`,
      ],
      [
        'web bundle (gzip)',
        kb(appSize.gzip),
        kb(baseSize.gzip),
        `${(appSize.gzip / baseSize.gzip).toFixed(2)}×`,
      ],
      ['first root route', ms(appStart), ms(baseStart), `+${ms(appStart - baseStart)}`],
      ['start with 1 MB saved state', ms(restored), ms(appStart), `+${ms(restored - appStart)}`],
    ];
    const header: [string, string, string, string] = ['figure', 'app', 'baseline', 'difference'];
    const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
    const line = (row: string[]) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
    console.log(
      `\nmedian of ${RUNS} runs in ${path.basename(findChromium())}; baselines: the minimal app, and the app with no saved state\n`,
    );
    console.log(line(header));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    rows.forEach((row) => console.log(line(row)));
  } finally {
    await appServer.close();
    await baseServer.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
