import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { DataStore } from '../devserver/data';
import { createDevServer } from '../devserver/server';
import { readSettings } from '../devserver/settings';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { deferSharedChunk } from '../scripts/sharedChunk';
import { entryChunk, kib, webChunks, type Chunk } from '../scripts/webChunks';
import { webBuildEnv } from '../scripts/webEnv';
import { savedStateOfSize } from './savedState';

// The app's performance figures, each beside the minimal react-native-web app's (exported and
// served the same way, measured in the same run): the entry chunk and all chunks, what the page
// loads before its first root route, the time to that route and until the sign-in screen can be
// used, Lighthouse on the sign-in screen (the median of its runs), and the start with 1 MB of saved
// state. Then the app's own signed-in side: signed in through devserver's provider, the scripts
// downloaded and the time from returning from the provider until the home tab shows its cards
// (the start screen stands for two seconds of it), and the first open of each other tab.
// Prints; asserts nothing. BENCH_APP_DIR measures an app exported before instead of exporting it.

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, '.out');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const SIGNED_IN_RUNS = Number(process.env.BENCH_SIGNED_IN_RUNS || 3);
const DEMO_USER = { email: 'demo@hovaro.example', password: process.env.DEV_DEMO_PASSWORD || 'demo' };

function exportWeb(projectDir: string, outputDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: webBuildEnv(8080),
    stdio: 'ignore',
  });
}

/** The export served by devserver (compressed, cached as in the demo) on a free loopback port. */
async function serve(distDir: string) {
  const settings = { ...readSettings({}), port: 0, publicUrl: '', devControls: false, distDir };
  const server = createDevServer(settings, new DataStore());
  const { url, close } = await server.listen();
  // devserver makes the best compressed form of each script in the background after it starts;
  // nothing is timed before it serves them all in that form.
  for (const chunk of webChunks(distDir)) {
    const file = path.join(distDir, '_expo', 'static', 'js', 'web', chunk.name);
    const content = fs.readFileSync(file);
    const best = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).length;
    const address = `${url}/_expo/static/js/web/${chunk.name}`;
    for (let attempt = 0; attempt < 100 && (await sentBrotliBytes(address)) !== best; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return { url, close };
}

/** How many bytes devserver sends for a file to a browser that takes brotli. */
function sentBrotliBytes(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': 'br' } }, (res) => {
        let length = 0;
        res.on('data', (part: Buffer) => (length += part.length));
        res.on('end', () => resolve(length));
      })
      .on('error', reject);
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The first root route on screen, and the sign-in button there and enabled (it waits for a connection).
const FIRST_ROUTE = '[data-testid^="root.placeholder"], [data-testid="main_wrapper"]';
const USABLE = '[data-testid="login_button"]:not([aria-disabled="true"])';

// The home tab with its cards; a tab whose area is still loading.
const HOME_CARDS = '[data-testid^="home.card."]';
const TAB_LOADING = '[data-testid="tabs.loading"]';
const OTHER_TABS = ['documents_tab_bar', 'tickets_tab_bar', 'posts_tab_bar'] as const;

interface SignedInRun {
  /** From returning from the provider until the home tab shows its cards. */
  homeDrawn: number;
  /** The scripts the page had fetched by then. */
  scriptsBefore: string[];
  /** Each other tab's first open, until its stack is drawn (its area loaded). */
  tabs: Partial<Record<(typeof OTHER_TABS)[number], number>>;
}

type SignedInMarks = Window & { __home?: number; __homeScripts?: string[] };

async function signedInRuns(browser: Browser, url: string): Promise<SignedInRun[]> {
  const runs: SignedInRun[] = [];
  for (let run = 0; run < SIGNED_IN_RUNS; run += 1) {
    const context = await browser.newContext();
    await context.addInitScript((cards) => {
      // The legal information counts as accepted: the start screen leads to the tabs.
      window.localStorage.setItem('ACCEPT_LEGAL_INFORMATION', 'true');
      const marks = window as SignedInMarks;
      const watch = new MutationObserver(() => {
        if (marks.__home !== undefined || !document.querySelector(cards)) return;
        marks.__home = performance.now();
        marks.__homeScripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'));
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }, HOME_CARDS);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(USABLE).waitFor();
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login_button').click();
    const provider = await popup;
    await provider.getByLabel('E-mail').fill(DEMO_USER.email);
    await provider.getByLabel('Password').fill(DEMO_USER.password);
    await provider.getByRole('button', { name: 'Sign in' }).click();
    await provider.waitForEvent('close');
    const returned = await page.evaluate(() => performance.now());
    await page.waitForFunction(() => (window as SignedInMarks).__home !== undefined, null, {
      timeout: 60_000,
    });
    const { home, scripts } = await page.evaluate(() => {
      const marks = window as SignedInMarks;
      return { home: marks.__home!, scripts: marks.__homeScripts! };
    });
    const tabs: SignedInRun['tabs'] = {};
    for (const id of OTHER_TABS) {
      if (!(await page.getByTestId(id).count())) continue;
      // A click, then frames until the tab's stack is drawn instead of the spinner of its area.
      // Written as text: the page runs it as it stands (the bundler of this script would name the
      // inner function with a helper the page does not have).
      tabs[id] = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        document.querySelector('[data-testid="${id}"]').click();
        const check = () => {
          if (document.querySelector('${TAB_LOADING}')) requestAnimationFrame(check);
          else requestAnimationFrame(() => resolve(performance.now() - start));
        };
        check();
      })`)) as number;
    }
    runs.push({ homeDrawn: home - returned, scriptsBefore: scripts, tabs });
    await context.close();
  }
  return runs;
}

interface StartRun {
  firstRoute: number;
  usable: number;
  /** The scripts the page had fetched when its first root route showed. */
  scriptsBefore: string[];
}

type Marks = Window & { __firstRoute?: number; __usable?: number; __scripts?: string[] };

async function startRuns(browser: Browser, url: string, savedState?: string): Promise<StartRun[]> {
  const runs: StartRun[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    await context.addInitScript(
      ({ firstRoute, usable, state }) => {
        if (state) window.localStorage.setItem('persist:root', state);
        const marks = window as Marks;
        const watch = new MutationObserver(() => {
          if (marks.__firstRoute === undefined && document.querySelector(firstRoute)) {
            marks.__firstRoute = performance.now();
            marks.__scripts = performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((name) => name.endsWith('.js'));
          }
          if (marks.__usable === undefined && document.querySelector(usable))
            marks.__usable = performance.now();
          if (marks.__firstRoute !== undefined && marks.__usable !== undefined) watch.disconnect();
        });
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { firstRoute: FIRST_ROUTE, usable: USABLE, state: savedState ?? null },
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as Marks).__firstRoute !== undefined);
    if (!savedState) await page.waitForFunction(() => (window as Marks).__usable !== undefined);
    runs.push(
      await page.evaluate(() => {
        const marks = window as Marks;
        return {
          firstRoute: marks.__firstRoute!,
          usable: marks.__usable ?? NaN,
          scriptsBefore: marks.__scripts!,
        };
      }),
    );
    await context.close();
  }
  return runs;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  transferred: number;
}

/** Lighthouse's mobile defaults on a page, in Debian's chromium; the run of median score. */
async function lighthouseOf(url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
    headless: true,
  });
  const results: LighthouseFigures[] = [];
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no result');
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
        transferred: lhr.audits['total-byte-weight'].numericValue ?? NaN,
      });
    }
  } finally {
    await browser.close();
  }
  return results.sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
}

/** The gzip size of the scripts a page fetched, from the export's own files. */
function scriptsGzip(distDir: string, urls: string[]) {
  const chunks = new Map(webChunks(distDir).map((chunk) => [chunk.name, chunk]));
  let bytes = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const chunk = chunks.get(new URL(url).pathname.split('/').pop()!);
    if (!chunk) continue;
    bytes += chunk.bytes;
    gzip += chunk.gzip;
  }
  return { bytes, gzip };
}

const total = (chunks: Chunk[], key: 'bytes' | 'gzip') => chunks.reduce((sum, chunk) => sum + chunk[key], 0);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
const ratio = (app: number, base: number) => `${(app / base).toFixed(2)}×`;

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const baseDir = path.join(out, 'baseline');
  const appDir = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : path.join(out, 'app');
  console.log('exporting the app and the baseline…');
  if (!process.env.BENCH_APP_DIR) {
    exportWeb(root, appDir);
    // As the demo's export does: the app's entry loads the shared chunk on demand.
    deferSharedChunk(appDir);
  }
  exportWeb(path.join(__dirname, 'baseline'), baseDir);

  const appChunks = webChunks(appDir);
  const baseChunks = webChunks(baseDir);
  const appEntry = entryChunk(appDir);
  const baseEntry = entryChunk(baseDir);

  const appServer = await serve(appDir);
  const baseServer = await serve(baseDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    console.log('timing the start…');
    const appRuns = await startRuns(browser, appServer.url);
    const baseRuns = await startRuns(browser, baseServer.url);
    const restored = await startRuns(browser, appServer.url, savedStateOfSize(1024 * 1024));
    console.log('signing in…');
    const signedIn = await signedInRuns(browser, appServer.url);
    console.log('running Lighthouse…');
    const appLighthouse = await lighthouseOf(appServer.url);
    const baseLighthouse = await lighthouseOf(baseServer.url);

    const appFirst = median(appRuns.map((run) => run.firstRoute));
    const baseFirst = median(baseRuns.map((run) => run.firstRoute));
    const appUsable = median(appRuns.map((run) => run.usable));
    const baseUsable = median(baseRuns.map((run) => run.usable));
    const appBefore = scriptsGzip(appDir, appRuns[0].scriptsBefore);
    const baseBefore = scriptsGzip(baseDir, baseRuns[0].scriptsBefore);

    /** A row of the table: the figure of both apps, written with `show`, and their ratio. */
    const row = (label: string, app: number, base: number, show: (value: number) => string) =>
      [label, show(app), show(base), ratio(app, base)] as [string, string, string, string];
    const rows = [
      row('entry chunk (bytes)', appEntry.bytes, baseEntry.bytes, kib),
      row('entry chunk (gzip)', appEntry.gzip, baseEntry.gzip, kib),
      row('scripts before the first root route (gzip)', appBefore.gzip, baseBefore.gzip, kib),
      row(
        `all chunks (bytes, ${appChunks.length} vs ${baseChunks.length})`,
        total(appChunks, 'bytes'),
        total(baseChunks, 'bytes'),
        kib,
      ),
      row('all chunks (gzip)', total(appChunks, 'gzip'), total(baseChunks, 'gzip'), kib),
      row('first root route', appFirst, baseFirst, ms),
      row('sign-in screen usable', appUsable, baseUsable, ms),
      row('Lighthouse performance (sign-in screen)', appLighthouse.score, baseLighthouse.score, String),
      row('Lighthouse first contentful paint', appLighthouse.fcp, baseLighthouse.fcp, s),
      row('Lighthouse largest contentful paint', appLighthouse.lcp, baseLighthouse.lcp, s),
      row('Lighthouse bytes transferred', appLighthouse.transferred, baseLighthouse.transferred, kib),
    ];
    const restoredFirst = median(restored.map((run) => run.firstRoute));
    const header: [string, string, string, string] = ['figure', 'app', 'minimal app', 'ratio'];
    const table = [
      header,
      ...rows,
      row('start with 1 MB saved state (vs none)', restoredFirst, appFirst, ms),
    ];
    const widths = header.map((_, i) => Math.max(...table.map((cells) => cells[i].length)));
    const line = (cells: string[]) =>
      cells
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd();
    console.log(
      `\nmedian of ${RUNS} starts (Lighthouse: ${LIGHTHOUSE_RUNS} runs, mobile defaults) in ${path.basename(findChromium())}; both apps served by devserver\n`,
    );
    console.log(line(header));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    table.slice(1).forEach((cells) => console.log(line(cells)));
    const signedInScripts = scriptsGzip(appDir, signedIn[0].scriptsBefore);
    console.log(`\nthe app signed in through devserver's provider, median of ${SIGNED_IN_RUNS} sign-ins\n`);
    const signedInRows: [string, string][] = [
      [
        `scripts downloaded until the home tab shows its cards (gzip, ${new Set(signedIn[0].scriptsBefore).size} files)`,
        kib(signedInScripts.gzip),
      ],
      [
        'from returning from the provider to the home tab with its cards',
        ms(median(signedIn.map((run) => run.homeDrawn))),
      ],
      ...OTHER_TABS.filter((id) => signedIn.every((run) => run.tabs[id] !== undefined)).map(
        (id) => [`first open of ${id}`, ms(median(signedIn.map((run) => run.tabs[id]!)))] as [string, string],
      ),
    ];
    const signedInWidth = Math.max(...signedInRows.map(([label]) => label.length));
    signedInRows.forEach(([label, value]) => console.log(`${label.padEnd(signedInWidth)}  ${value}`));
    console.log('\nlargest chunks of the app:');
    for (const chunk of appChunks.slice(0, 3)) {
      const lazy = appEntry.name.split(' + ').includes(chunk.name) ? 'entry' : 'loaded when needed';
      console.log(
        `  ${chunk.name.padEnd(52)} ${kib(chunk.bytes).padStart(11)}  ${kib(chunk.gzip).padStart(10)} gzip  (${lazy})`,
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
