/*
 * Checks when the browser's secret storage opens IndexedDB and where a value goes when no key can
 * be had. Each test loads the module afresh over fake globals, and the fake stores are removed
 * afterwards.
 */
import type * as BrowserStorage from '../index';

// The browser implementation, over stand-ins for the page's storage and key store.
function browserStorage({ keyStoreWorks }: { keyStoreWorks: boolean }) {
  const local = new Map<string, string>();
  // Throws either way: a failed open makes the module's key lookup give null, so the value stays
  // in memory.
  const open = jest.fn(() => {
    if (!keyStoreWorks) throw new Error('IndexedDB unavailable');
    throw new Error('not needed by these tests');
  });
  Object.assign(globalThis, {
    window: globalThis,
    indexedDB: { open },
    localStorage: {
      getItem: (key: string) => local.get(key) ?? null,
      setItem: (key: string, value: string) => local.set(key, value),
      removeItem: (key: string) => local.delete(key),
    },
  });
  let storage!: typeof BrowserStorage;
  // A fresh module registry keeps the in-memory values and the cached key promise of one test out
  // of the next.
  jest.isolateModules(() => {
    storage = require('../index.ts');
  });
  return { storage, open, local };
}

afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('browser secure storage', () => {
  it('reads an absent value without opening the key store (which would make a key)', async () => {
    const { storage, open } = browserStorage({ keyStoreWorks: true });
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('still finds a value kept in memory because the key store failed', async () => {
    const { storage, open, local } = browserStorage({ keyStoreWorks: false });
    await storage.setItem('accessToken', 'token-1');
    expect(open).toHaveBeenCalledTimes(1);
    expect(local.size).toBe(0);
    // The value held in memory must skip getItem's early exit, which would answer null because
    // localStorage is empty.
    await expect(storage.getItem('accessToken')).resolves.toBe('token-1');
  });
});
