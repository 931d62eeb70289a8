import type { SecureStorageAdapter } from './contract';

export type { SecureStorageAdapter } from './contract';

// The browser has no credential store. Secrets are kept in localStorage only as
// AES-GCM ciphertext; the key is a non-extractable CryptoKey held in IndexedDB, so
// a copy of localStorage alone reveals no token. Without WebCrypto (insecure
// context) secrets live in memory for the page's lifetime and are never written out.

const PREFIX = 'secure:';
const DB_NAME = 'secure-storage';
const STORE = 'keys';
const KEY_ID = 'main';

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey | null> | undefined;

const canEncrypt = () =>
  typeof window !== 'undefined' &&
  !!window.crypto?.subtle &&
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey | null> {
  if (!canEncrypt()) return null;
  try {
    const db = await openDb();
    const existing = await request<CryptoKey | undefined>(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } catch {
    return null;
  }
}

const getKey = () => (keyPromise ??= loadKey());

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function setItem(key: string, value: string): Promise<void> {
  const cryptoKey = await getKey();
  if (!cryptoKey) {
    memory.set(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
}

export async function getItem(key: string): Promise<string | null> {
  // Nothing stored under the key: no need to open the key store, which would also make a key.
  if (!memory.has(key) && canEncrypt() && localStorage.getItem(PREFIX + key) === null) return null;
  const cryptoKey = await getKey();
  if (!cryptoKey) return memory.get(key) ?? null;
  const stored = localStorage.getItem(PREFIX + key);
  if (!stored) return null;
  try {
    const [iv, cipher] = stored.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      cryptoKey,
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Written with a key that is gone (site data partly cleared): unreadable, so drop it.
    localStorage.removeItem(PREFIX + key);
    return null;
  }
}

export async function removeItem(key: string): Promise<void> {
  memory.delete(key);
  if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
}

export default { getItem, setItem, removeItem } satisfies SecureStorageAdapter;
