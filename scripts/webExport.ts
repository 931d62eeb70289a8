import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from './sharedChunk';

// One web export: `expo export` with its output shown as it comes, and a line every few seconds
// while the bundler works in silence. What it was built from is noted beside the project (in
// .expo/, never committed), so `npm start` can reuse an export that nothing has changed since.

const root = path.resolve(__dirname, '..');

/** What goes into the web build: the sources, the page, the bundler's settings, the locked packages. */
const INPUTS = [
  'src',
  'web',
  'index.tsx',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/webPage.ts',
  'scripts/pdfAssets.ts',
  'scripts/babelDirectImports.js',
  'scripts/metroCacheVersion.js',
  'scripts/sharedChunk.ts',
];

/** The settings an export is built with (app.config.ts reads them, Expo reads its own). */
const SETTINGS =
  /^(URL|AUTH_CLIENT_SECRET|ENV|SENTRY_DSN|THEME|RESTRICTED_TENANTS|IS_TEST_BUILD|SECOND_BRAND_ISSUER|REQUEST_TIMEOUT_MS|APP_BRAND|LEGAL_PAGES_HOST|NODE_ENV|EXPO_.*)$/;

const isTest = (name: string) => name === '__tests__' || /\.test\.tsx?$/.test(name);

function addFiles(hash: crypto.Hash, base: string, relative: string) {
  const full = path.join(base, relative);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (!isTest(name)) addFiles(hash, base, path.join(relative, name));
    }
    return;
  }
  hash.update(relative).update('\0').update(fs.readFileSync(full)).update('\0');
}

/** A fingerprint of everything an export of `projectDir` is made from, with these settings. */
export function exportFingerprint(projectDir: string, env: NodeJS.ProcessEnv): string {
  const hash = crypto.createHash('sha256');
  const settings = Object.keys(env)
    .filter((name) => SETTINGS.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify(settings));
  for (const input of INPUTS) addFiles(hash, root, input);
  if (path.resolve(projectDir) !== root) addFiles(hash, projectDir, '.');
  return hash.digest('hex');
}

const noteFile = (outputDir: string) =>
  path.join(
    root,
    '.expo',
    'web-exports',
    `${crypto.createHash('sha256').update(path.resolve(outputDir)).digest('hex').slice(0, 16)}.txt`,
  );

/** Whether `outputDir` holds an export made from exactly this fingerprint. */
export function exportIsCurrent(outputDir: string, fingerprint: string): boolean {
  const note = noteFile(outputDir);
  return (
    fs.existsSync(path.join(outputDir, 'index.html')) &&
    fs.existsSync(note) &&
    fs.readFileSync(note, 'utf8') === fingerprint
  );
}

export interface WebExport {
  /** The project exported: the app, or the kit page's harness. */
  projectDir: string;
  outputDir: string;
  env: NodeJS.ProcessEnv;
  /** Reuse the export in `outputDir` when it was made from the same sources and settings. */
  reuse?: boolean;
  /** How often a line tells that the export still runs, in ms. */
  heartbeatMs?: number;
  /**
   * The page leaves the chunk of modules that split chunks share to those chunks (the app's entry
   * puts it in front of them, src/platform/sharedChunk) instead of loading it at start.
   */
  sharedChunkOnDemand?: boolean;
}

/** Exports the web build (or reuses the one in place); resolves once it is there. */
export async function exportWeb({
  projectDir,
  outputDir,
  env,
  reuse = false,
  heartbeatMs = 10_000,
  sharedChunkOnDemand = false,
}: WebExport) {
  const fingerprint = exportFingerprint(projectDir, env) + (sharedChunkOnDemand ? ':shared-on-demand' : '');
  const shown = path.relative(process.cwd(), outputDir) || outputDir;
  if (reuse && exportIsCurrent(outputDir, fingerprint)) {
    console.log(`Reusing the web build in ${shown}: no source or setting changed since it was exported.`);
    return;
  }
  const note = noteFile(outputDir);
  fs.rmSync(note, { force: true });
  console.log(
    `Exporting the web build into ${shown} (a minute or two the first time, less once Metro's cache is warm)…`,
  );
  const started = Date.now();
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let quietSince = Date.now();
    const forward = (to: NodeJS.WriteStream) => (chunk: Buffer) => {
      quietSince = Date.now();
      to.write(chunk);
    };
    child.stdout.on('data', forward(process.stdout));
    child.stderr.on('data', forward(process.stderr));
    const heartbeat = setInterval(() => {
      if (Date.now() - quietSince < heartbeatMs) return;
      quietSince = Date.now();
      console.log(`  … still bundling (${Math.round((Date.now() - started) / 1000)} s)`);
    }, 1000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearInterval(heartbeat);
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${code}`));
    });
  });
  if (sharedChunkOnDemand) deferSharedChunk(outputDir);
  fs.mkdirSync(path.dirname(note), { recursive: true });
  fs.writeFileSync(note, fingerprint);
  console.log(`Exported in ${Math.round((Date.now() - started) / 1000)} s.`);
}
