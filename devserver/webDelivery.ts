import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { NextFunction, Request, Response } from 'express';

import { defaultLocaleFor } from '../src/i18n/locales';

// How the web build travels: compressed (brotli where the browser takes it, else gzip), files
// whose names carry their content's hash cached for a year, everything else (the page above all)
// never, so a new export shows at the next load.

/** A content hash in the file name: Metro's assets and chunks, and the page's fonts. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);
const MIN_COMPRESS_BYTES = 1024;

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-store';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const brotliOptions = (data: Buffer, quality: number) => ({
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
  },
});

// Brotli's best quality takes seconds for the entry chunk: a file is sent at a quick quality
// until its best form, made off the main thread, is kept for the requests after.
const quick: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Buffer> = {
  br: (data) => zlib.brotliCompressSync(data, brotliOptions(data, 5)),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};
const best: Record<Exclude<Encoding, 'identity'>, (data: Buffer, done: (made: Buffer) => void) => void> = {
  br: (data, done) =>
    zlib.brotliCompress(data, brotliOptions(data, 11), (error, made) => !error && done(made)),
  gzip: (data, done) => done(quick.gzip(data)),
};

/** Compressed forms of files, by encoding and file version. */
class CompressedCache {
  private readonly made = new Map<string, Buffer>();
  private readonly pending = new Set<string>();

  get(encoding: Exclude<Encoding, 'identity'>, key: string, body: Buffer): Buffer {
    const kept = this.made.get(`${encoding}:${key}`);
    if (kept) return kept;
    this.prepare(encoding, key, body);
    return quick[encoding](body);
  }

  prepare(encoding: Exclude<Encoding, 'identity'>, key: string, body: Buffer) {
    const id = `${encoding}:${key}`;
    if (this.made.has(id) || this.pending.has(id)) return;
    this.pending.add(id);
    best[encoding](body, (made) => {
      this.pending.delete(id);
      this.made.set(id, made);
    });
  }
}

/** Sends a body in the best encoding the request takes; `cache` keeps the compressed forms. */
function sendBody(
  req: Request,
  res: Response,
  body: Buffer,
  {
    type,
    cacheControl,
    compressible,
    cache,
  }: {
    type: string;
    cacheControl: string;
    compressible: boolean;
    cache?: { store: CompressedCache; key: string };
  },
) {
  res.setHeader('Cache-Control', cacheControl);
  res.type(type);
  let payload = body;
  if (compressible && body.length >= MIN_COMPRESS_BYTES) {
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(req.get('accept-encoding'));
    if (encoding !== 'identity') {
      payload = cache ? cache.store.get(encoding, cache.key, body) : quick[encoding](body);
      res.setHeader('Content-Encoding', encoding);
    }
  }
  res.setHeader('Content-Length', String(payload.length));
  res.status(200).end(req.method === 'HEAD' ? undefined : payload);
}

const versionOf = (file: string, stat: fs.Stats) => `${file}:${stat.size}:${stat.mtimeMs}`;

/** Starts making the best compressed forms of the build's scripts, so the first visit gets them. */
function warmUp(root: string, store: CompressedCache) {
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return;
  for (const name of fs.readdirSync(scripts).filter((entry) => entry.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const body = fs.readFileSync(file);
    if (body.length >= MIN_COMPRESS_BYTES) store.prepare('br', versionOf(file, fs.statSync(file)), body);
  }
}

/** The files of a web export (all but its page, which `sendPage` serves). */
export function webBuildFiles(distDir: string) {
  const root = path.resolve(distDir);
  const compressed = new CompressedCache();
  warmUp(root, compressed);
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const file = path.resolve(root, `.${relative}`);
    if (!file.startsWith(root + path.sep) || path.basename(file) === 'index.html') return next();
    if (
      path
        .relative(root, file)
        .split(path.sep)
        .some((segment) => segment.startsWith('.'))
    )
      return next();
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return next();
    }
    if (!stat.isFile()) return next();
    const extension = path.extname(file).toLowerCase();
    sendBody(req, res, fs.readFileSync(file), {
      type: extension || 'application/octet-stream',
      cacheControl: HASHED_NAME.test(path.basename(file)) ? CACHE_FOREVER : NO_CACHE,
      compressible: COMPRESSIBLE.has(extension),
      cache: { store: compressed, key: versionOf(file, stat) },
    });
  };
}

/**
 * The page with a preload of the catalogue the app will start in (the browser's first language,
 * as the app's own rule reads it), so that it downloads beside the entry chunk and not after it.
 * A language stored in the browser by an earlier visit is not seen here; the app then fetches its
 * catalogue itself.
 */
export function withCataloguePreload(
  html: string,
  acceptLanguage: string | undefined,
  distDir: string,
): string {
  const code = defaultLocaleFor(acceptLanguage?.split(',')[0]?.split(';')[0]?.trim());
  const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  let chunk: string | undefined;
  try {
    chunk = fs.readdirSync(scripts).find((name) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(name));
  } catch {
    return html;
  }
  if (!chunk || !html.includes('</head>')) return html;
  const link = `<link rel="preload" href="/_expo/static/js/web/${chunk}" as="script" />`;
  return html.replace('</head>', `${link}</head>`);
}

/** The page that hosts the build: compressed, never cached (it names the current chunks). */
export function sendPage(req: Request, res: Response, html: string, distDir?: string) {
  const page = distDir ? withCataloguePreload(html, req.get('accept-language'), distDir) : html;
  sendBody(req, res, Buffer.from(page), { type: 'html', cacheControl: NO_CACHE, compressible: true });
}
