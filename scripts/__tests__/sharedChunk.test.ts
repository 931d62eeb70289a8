/*
 * Writes a tiny web export to a temporary folder, lets deferSharedChunk change its page, and reads
 * the page back from disk. The chunks are hand-written in the bundler's module format, so the
 * module ids in them decide which chunk depends on which. The page lists its scripts separately,
 * and that list decides whether there is a shared chunk to defer.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chunkModules, deferSharedChunk } from '../sharedChunk';
import { entryChunk } from '../webChunks';

// A small export: the page loads the runtime, the shared chunk and the entry; the home area uses a
// module of the shared chunk, the catalogue none.
const JS = '/_expo/static/js/web/';
/**
 * Each __d call gives a factory, the module's id and the ids it uses: 20 with [11,1] is module 20
 * using 11 from the shared chunk and 1 from the entry.
 */
const CHUNKS: Record<string, string> = {
  '__expo-metro-runtime-aa.js': 'var __d = function () {};',
  '__common-bb.js':
    '__d(function(g,r,i,a,m,e,d){m.exports=1},10,[]);\n__d(function(g,r,i,a,m,e,d){m.exports=`a\nb`},11,[10]);',
  'index-cc.js': '__d(function(g,r,i,a,m,e,d){},0,[1]);\n__d(function(g,r,i,a,m,e,d){},1,[]);\n__r(0);',
  'HomeArea-dd.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[11,1]);',
  'en-ee.js': '__d(function(g,r,i,a,m,e,d){m.exports={}},30,[]);',
};
const scriptTag = (name: string) => `<script src="${JS}${name}" defer></script>`;
const PAGE = `<!doctype html><html><head>${['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
  .map(scriptTag)
  .join('')}</head><body><div id="root"></div></body></html>`;

/**
 * Every call makes a fresh folder, because deferSharedChunk rewrites index.html in place.
 */
function exportDir(page = PAGE) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [name, code] of Object.entries(CHUNKS)) fs.writeFileSync(path.join(dir, JS, name), code);
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

describe('the export with its shared chunk on demand', () => {
  it('reads the modules a chunk defines and those each uses', () => {
    expect(chunkModules(CHUNKS['HomeArea-dd.js'])).toEqual([{ id: 20, uses: [11, 1] }]);
    // Module 11 holds a template literal with a real line break, so its definition spans two lines
    // and must still be read as one module.
    expect(chunkModules(CHUNKS['__common-bb.js']).map((module) => module.id)).toEqual([10, 11]);
  });

  it("takes the chunk out of the page's scripts and names the chunks that use it", () => {
    const dir = exportDir();
    // HomeArea is named for its use of module 11. The entry uses only its own module 1 and the
    // catalogue uses nothing, so both can run without the shared chunk.
    expect(deferSharedChunk(dir)).toEqual({ src: `${JS}__common-bb.js`, neededBy: ['HomeArea-dd.js'] });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(scriptTag('__common-bb.js'));
    expect(html).toContain(scriptTag('index-cc.js'));
    expect(html).toContain(
      `<script type="application/json" id="shared-chunk">{"src":"${JS}__common-bb.js","neededBy":["HomeArea-dd.js"]}</script>`,
    );
    // The entry the size budget weighs is then the runtime and the entry chunk alone.
    expect(entryChunk(dir).name).toBe('__expo-metro-runtime-aa.js + index-cc.js');
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.replace(scriptTag('__common-bb.js'), '');
    const dir = exportDir(page);
    // The chunk's file is still on disk here; only its script tag is gone from the page, and that
    // alone makes the result undefined.
    expect(deferSharedChunk(dir)).toBeUndefined();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
