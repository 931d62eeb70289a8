import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { secretAuthFields } from './auth/reducer';
import { sliceNames, type RootState } from './rootReducer';

/** Bumped when the saved shape changes; a copy of any other version is not restored. */
export const PERSIST_VERSION = 1;

// The tokens live in the credential store only: never written with the state, and
// dropped from a copy that an earlier installation wrote.
const withoutTokens = (auth: Record<string, unknown>) => {
  if (!auth || typeof auth !== 'object') return auth;
  const copy = { ...auth };
  for (const field of secretAuthFields) delete copy[field];
  return copy;
};

// On restore the slice still has its token fields, empty, until the stored token is put back.
const restoredWithoutTokens = (auth: Record<string, unknown>) =>
  auth && typeof auth === 'object'
    ? { ...withoutTokens(auth), ...Object.fromEntries(secretAuthFields.map((field) => [field, null])) }
    : auth;

export const authTokensTransform = createTransform(withoutTokens, restoredWithoutTokens, {
  whitelist: ['auth'],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts a saved copy only when it is of this version and every slice in it is a
 * record; anything else starts the app from the initial records.
 */
export async function migrateSavedState(state: PersistedState, currentVersion: number) {
  if (!state) return undefined;
  if (state._persist?.version !== currentVersion) return undefined;
  const known = new Set<string>(sliceNames);
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') continue;
    if (!known.has(key) || !isRecord(value)) return undefined;
  }
  return state;
}

export function buildPersistConfig(): PersistConfig<RootState> {
  return {
    key: 'root',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: ['form', 'chat'],
    transforms: [authTokensTransform],
    migrate: migrateSavedState,
    // No time-out: rehydrating late is better than overwriting the saved copy with empty slices.
    timeout: 0,
  };
}
