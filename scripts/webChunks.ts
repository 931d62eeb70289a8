import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Chunk {
  name: string;
  bytes: number;
  gzip: number;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** gzip at its highest level: the same bytes always give the same figure. */
export const gzipSize = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;

/** The JavaScript chunks of a web export, largest first. */
export function webChunks(dir: string): Chunk[] {
  const jsDir = path.join(dir, JS_DIR);
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = fs.readFileSync(path.join(jsDir, name));
      return { name, bytes: content.length, gzip: gzipSize(content) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The entry: the chunks the page itself loads (its script tags: the app's entry chunk and the
 * bundler's runtime and shared chunks beside it), summed; the others load on demand.
 */
export function entryChunk(dir: string): Chunk {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (!scripts.some((name) => name.startsWith('index-'))) {
    throw new Error(`index.html loads no entry script (found ${scripts.join(', ') || 'none'})`);
  }
  const chunks = webChunks(dir);
  const loaded = scripts.map((name) => {
    const chunk = chunks.find((candidate) => candidate.name === name);
    if (!chunk) throw new Error(`the entry script ${name} is missing from the export`);
    return chunk;
  });
  return {
    name: loaded.map((chunk) => chunk.name).join(' + '),
    bytes: loaded.reduce((sum, chunk) => sum + chunk.bytes, 0),
    gzip: loaded.reduce((sum, chunk) => sum + chunk.gzip, 0),
  };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
