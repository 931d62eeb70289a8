// The bundler gathers the modules that two or more split chunks share into one shared chunk and
// gives the page a script tag for it, so it loads with the entry although nothing at start uses
// it. This takes that tag out of an exported page and describes the chunk instead: its address and
// the split chunks whose modules use its modules, which then load it first
// (src/platform/sharedChunk). Chunks are read by running them with a stand-in for the bundler's
// module definition, which records each module's id and the ids it uses.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SHARED_CHUNK_ID, type SharedChunk } from '../src/platform/sharedChunk';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="([^"]*\/(__common-[^"/]+\.js))"[^>]*><\/script>/;

interface Module {
  id: number;
  uses: number[];
}

/** The modules a split chunk defines, with the modules each one uses. */
export function chunkModules(code: string): Module[] {
  const modules: Module[] = [];
  const define = (_factory: unknown, id: unknown, uses: unknown) => {
    if (typeof id === 'number')
      modules.push({ id, uses: Array.isArray(uses) ? uses.filter(Number.isInteger) : [] });
  };
  vm.runInNewContext(code, { __d: define, __r: () => undefined });
  return modules;
}

/**
 * Rewrites `dir`'s index.html so the page no longer loads the shared chunk at start; returns the
 * description written into the page, or undefined when the export has no shared chunk.
 */
export function deferSharedChunk(dir: string): SharedChunk | undefined {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = SHARED_TAG.exec(html);
  if (!tag) return undefined;
  const [whole, src, sharedName] = tag;
  const jsDir = path.join(dir, JS_DIR);
  const read = (name: string) => fs.readFileSync(path.join(jsDir, name), 'utf8');
  const sharedIds = new Set(chunkModules(read(sharedName)).map((module) => module.id));
  const loadedByPage = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const neededBy = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !loadedByPage.has(name))
    .filter((name) => chunkModules(read(name)).some((module) => module.uses.some((id) => sharedIds.has(id))))
    .sort();
  const shared: SharedChunk = { src, neededBy };
  // `<` is escaped so no address can end the script element early.
  const json = JSON.stringify(shared).replace(/</g, '\\u003c');
  fs.writeFileSync(
    htmlFile,
    html.replace(whole, `<script type="application/json" id="${SHARED_CHUNK_ID}">${json}</script>`),
  );
  return shared;
}

if (require.main === module) {
  const shared = deferSharedChunk(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    shared ? `shared chunk ${shared.src}, needed by ${shared.neededBy.length} chunks` : 'no shared chunk',
  );
}
