// The bundler puts every module that two or more split chunks share into one shared chunk, and the
// exported page would load it with the entry although the sign-in screen uses none of it (the form
// library, the HTML tokenizer, the kit's fields and cards…). The web export takes that script out
// of the page and describes it instead (scripts/sharedChunk.ts): the shared chunk's address and the
// split chunks that use its modules. Those chunks then load it first, once; the others (the
// catalogues, the date library) load as before.

/** The id of the page's description of its shared chunk. */
export const SHARED_CHUNK_ID = 'shared-chunk';

export interface SharedChunk {
  /** The shared chunk's address, as the page would have loaded it. */
  src: string;
  /** The file names of the split chunks whose modules need it. */
  neededBy: string[];
}

type LoadBundle = (bundlePath: string) => Promise<void>;

const fileName = (address: string) => address.slice(address.lastIndexOf('/') + 1).split('?')[0];

/** The page's description, or undefined where the page loads the shared chunk itself (or has none). */
export function readSharedChunk(doc: Document | undefined): SharedChunk | undefined {
  const text = doc?.getElementById(SHARED_CHUNK_ID)?.textContent;
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<SharedChunk>;
    if (typeof parsed.src !== 'string' || !Array.isArray(parsed.neededBy)) return undefined;
    return { src: parsed.src, neededBy: parsed.neededBy.filter((name) => typeof name === 'string') };
  } catch {
    return undefined;
  }
}

/** A loader that loads the shared chunk before each chunk that needs it; a failed load is retried. */
export function loadingSharedChunkFirst(load: LoadBundle, shared: SharedChunk): LoadBundle {
  const needing = new Set(shared.neededBy);
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoad ??= load(shared.src).catch((failure: unknown) => {
      sharedLoad = undefined;
      throw failure;
    });
    return sharedLoad;
  };
  return (bundlePath) =>
    needing.has(fileName(bundlePath)) ? loadShared().then(() => load(bundlePath)) : load(bundlePath);
}

const LOADER_KEY = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Puts the shared chunk in front of the split chunks that need it. Runs once at start, after
 * expo's start-up code has installed its loader of split chunks and before any chunk is loaded.
 */
export function loadSharedChunkFirst(): void {
  const shared = readSharedChunk(typeof document === 'undefined' ? undefined : document);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER_KEY()];
  if (!shared || typeof load !== 'function') return;
  scope[LOADER_KEY()] = loadingSharedChunkFirst(load, shared);
}
