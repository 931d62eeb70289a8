import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStorage from '@/platform/secureStorage';

// The signed-in user's tokens live in the credential store; the "keepLoggedIn" flag,
// which is no secret, in plain key-value storage.
export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';
export const KEEP_LOGGED_IN = 'keepLoggedIn';

let moved: Promise<void> | undefined;

// Writes and removals run one after the other, in the order they were asked for, so a
// token written by a refresh can never land after the sign-out removed the tokens.
let writes: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = writes.then(operation);
  writes = next.catch(() => undefined);
  return next;
}

// The signed-in session: a sign-out ends it at once, before its slow steps run, and a
// refresh that started in an earlier session stores nothing (see the refresh).
let generation = 0;
let open = true;

/** Ends the session: no refresh starts, and none that is running may store its token. */
export function endSession(): void {
  generation += 1;
  open = false;
}

/** Starts a new session (a sign-in); a refresh of an earlier one still stores nothing. */
export function beginSession(): void {
  generation += 1;
  open = true;
}

/** The current session, or nothing while signed out. */
export const currentSession = (): number | undefined => (open ? generation : undefined);

// Earlier installations kept the tokens in plain storage: move them once per run,
// before the first token read or write, without overwriting a token already stored securely.
async function moveFromPlainStorage(): Promise<void> {
  for (const key of [ACCESS_TOKEN, REFRESH_TOKEN]) {
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) continue;
    if ((await secureStorage.getItem(key)) === null) await secureStorage.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  }
}

function ready(): Promise<void> {
  moved ??= moveFromPlainStorage().catch((failure) => {
    moved = undefined; // try again before the next token access
    throw failure;
  });
  return moved;
}

const read = async (key: string) => {
  await ready();
  return (await secureStorage.getItem(key)) || undefined;
};

export const getAccessToken = () => read(ACCESS_TOKEN);
export const getRefreshToken = () => read(REFRESH_TOKEN);

/**
 * Stores the access token; with `session`, only while that session lasts (checked when the
 * write gets its turn, after any removal asked for before it).
 */
export async function storeAccessToken(token: string, session?: number): Promise<boolean> {
  await ready();
  return inOrder(async () => {
    if (session !== undefined && currentSession() !== session) return false;
    await secureStorage.setItem(ACCESS_TOKEN, token);
    return true;
  });
}

export async function storeRefreshToken(token: string, session?: number): Promise<boolean> {
  await ready();
  return inOrder(async () => {
    if (session !== undefined && currentSession() !== session) return false;
    await secureStorage.setItem(REFRESH_TOKEN, token);
    return true;
  });
}

/** Removes the refresh token alone: a sign-in whose result has none must not keep an older one. */
export async function removeRefreshToken(): Promise<void> {
  await ready();
  await inOrder(() => secureStorage.removeItem(REFRESH_TOKEN));
}

export async function checkKeepLoggedInFlag(): Promise<boolean> {
  return !!(await AsyncStorage.getItem(KEEP_LOGGED_IN));
}

export async function setKeepLoggedInFlag(keep: boolean): Promise<void> {
  if (keep) await AsyncStorage.setItem(KEEP_LOGGED_IN, 'true');
  else await AsyncStorage.removeItem(KEEP_LOGGED_IN);
}

/** Removes both tokens and the flag from the device; the session ends at once. */
export async function removeStoredTokens(): Promise<void> {
  endSession();
  await ready();
  await inOrder(async () => {
    await secureStorage.removeItem(ACCESS_TOKEN);
    await secureStorage.removeItem(REFRESH_TOKEN);
    await AsyncStorage.removeItem(KEEP_LOGGED_IN);
  });
}

/** For tests: forget that the move ran, and start with an open session. */
export function resetTokenMoveForTests(): void {
  moved = undefined;
  writes = Promise.resolve();
  open = true;
}
