import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStorage from '@/platform/secureStorage';

// The signed-in user's tokens live in the credential store; the "keepLoggedIn" flag,
// which is no secret, in plain key-value storage.
export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';
export const KEEP_LOGGED_IN = 'keepLoggedIn';

let moved: Promise<void> | undefined;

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

export async function storeAccessToken(token: string): Promise<void> {
  await ready();
  await secureStorage.setItem(ACCESS_TOKEN, token);
}

export async function storeRefreshToken(token: string): Promise<void> {
  await ready();
  await secureStorage.setItem(REFRESH_TOKEN, token);
}

export async function checkKeepLoggedInFlag(): Promise<boolean> {
  return !!(await AsyncStorage.getItem(KEEP_LOGGED_IN));
}

export async function setKeepLoggedInFlag(keep: boolean): Promise<void> {
  if (keep) await AsyncStorage.setItem(KEEP_LOGGED_IN, 'true');
  else await AsyncStorage.removeItem(KEEP_LOGGED_IN);
}

/** Removes both tokens and the flag from the device. */
export async function removeStoredTokens(): Promise<void> {
  await ready();
  await secureStorage.removeItem(ACCESS_TOKEN);
  await secureStorage.removeItem(REFRESH_TOKEN);
  await AsyncStorage.removeItem(KEEP_LOGGED_IN);
}

/** For tests: forget that the move ran. */
export function resetTokenMoveForTests(): void {
  moved = undefined;
}
