/*
 * Checks the browser loader that puts the shared chunk in front of the split chunks needing it,
 * and the reader of the page's description of that chunk. A fake loader logs the requested paths,
 * so the tests can compare order and repeats. The module is required with its file extension,
 * which names the browser file and not the native one.
 */
import type * as WebSharedChunk from '../index';

// The page's shared chunk, loaded in front of the split chunks that use its modules.
const { loadingSharedChunkFirst, readSharedChunk, SHARED_CHUNK_ID } =
  jest.requireActual<typeof WebSharedChunk>('../index.ts');

const SHARED = '/_expo/static/js/web/__common-1a2b.js';
/**
 * `neededBy` holds bare file names while chunks are requested by full path; the loader compares
 * only what follows the last slash.
 */
const shared = { src: SHARED, neededBy: ['HomeArea-3c4d.js', 'service-5e6f.js'] };

/** A stand-in for the bundler's loader: records each load; `fail` makes the next loads of a path fail. */
function fakeLoader() {
  const loads: string[] = [];
  const failing = new Set<string>();
  const load = jest.fn((path: string) => {
    // Logged before the outcome is decided, so failed loads count too.
    loads.push(path);
    return failing.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed.`))
      : Promise.resolve();
  });
  return { load, loads, failing };
}

describe('the shared chunk', () => {
  it.each([
    [
      'a chunk that uses it',
      '/_expo/static/js/web/HomeArea-3c4d.js',
      [SHARED, '/_expo/static/js/web/HomeArea-3c4d.js'],
    ],
    ['a chunk that does not', '/_expo/static/js/web/en-7a8b.js', ['/_expo/static/js/web/en-7a8b.js']],
  ])('comes first for %s, and only then', async (_case, chunk, expected) => {
    const { load, loads } = fakeLoader();
    await loadingSharedChunkFirst(load, shared)(chunk);
    expect(loads).toEqual(expected);
  });

  it('loads once for every chunk that uses it', async () => {
    const { load, loads } = fakeLoader();
    const loadChunk = loadingSharedChunkFirst(load, shared);
    // Both calls start before the shared load settles, so the second must join the pending
    // promise.
    await Promise.all([
      loadChunk('/_expo/static/js/web/HomeArea-3c4d.js'),
      loadChunk('/_expo/static/js/web/service-5e6f.js'),
    ]);
    expect(loads.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('fails the chunk when it cannot be loaded, and is tried again by the next load', async () => {
    const { load, loads, failing } = fakeLoader();
    const loadChunk = loadingSharedChunkFirst(load, shared);
    failing.add(SHARED);
    // The error names the shared chunk: its failure passes through, and the chunk's own load never
    // starts.
    await expect(loadChunk('/_expo/static/js/web/HomeArea-3c4d.js')).rejects.toThrow(/__common-1a2b/);
    expect(loads).toEqual([SHARED]);
    failing.clear();
    await loadChunk('/_expo/static/js/web/HomeArea-3c4d.js');
    // The first entry is the failed attempt. The rejected promise was forgotten, so the shared
    // chunk is requested again and the split chunk follows it.
    expect(loads).toEqual([SHARED, SHARED, '/_expo/static/js/web/HomeArea-3c4d.js']);
  });

  describe("the page's description", () => {
    /** A page with the description's element holding `content` (none when undefined). */
    const pageWith = (content: string | undefined) =>
      ({
        getElementById: (id: string) =>
          id === SHARED_CHUNK_ID && content !== undefined ? { textContent: content } : null,
      }) as unknown as Document;

    it('is read as the export wrote it', () => {
      expect(readSharedChunk(pageWith(JSON.stringify(shared)))).toEqual(shared);
    });

    // The second text makes JSON.parse throw; the last two parse but fail the checks on `src` and
    // `neededBy`.
    it.each([
      ['no description (the page loads the chunk itself)', undefined],
      ['text that is no JSON', '{"src":'],
      ['no address', JSON.stringify({ neededBy: [] })],
      ['no list of chunks', JSON.stringify({ src: SHARED })],
    ])('is left alone for %s', (_case, content) => {
      expect(readSharedChunk(pageWith(content))).toBeUndefined();
    });
  });
});
