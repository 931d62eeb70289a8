import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { darkTheme, lightTheme } from '@/kit/theme/themes';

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

// The theme record in force is this build's own, of the saved kind: an update of the app
// brings its new colours, and a copy without a theme record still has one.
export const appThemeTransform = createTransform(
  (appTheme: Record<string, unknown>) => appTheme,
  (appTheme: Record<string, unknown>) =>
    appTheme?.themeType === 'dark'
      ? { themeType: 'dark', theme: darkTheme }
      : { themeType: 'light', theme: lightTheme },
  { whitelist: ['appTheme'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Slices that always start from their initial records. */
const NOT_SAVED = ['form', 'chat'];

/**
 * Accepts a saved copy only when it is of this version and every slice in it is a
 * record; anything else starts the app from the initial records. Slices that are never
 * saved are dropped from a copy that holds them anyway.
 */
export async function migrateSavedState(state: PersistedState, currentVersion: number) {
  if (!state) return undefined;
  if (state._persist?.version !== currentVersion) return undefined;
  const known = new Set<string>(sliceNames);
  const accepted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      accepted[key] = value;
      continue;
    }
    if (!known.has(key) || !isRecord(value)) return undefined;
    if (!NOT_SAVED.includes(key)) accepted[key] = value;
  }
  return accepted as PersistedState;
}

// The server's records of the user and the community are stored whole, as they came.
const STORED_WHOLE = ['user', 'community'];

/**
 * A saved slice's fields replace the initial ones; a field the copy lacks (written by an
 * older build) keeps its initial value instead of going missing.
 */
function reconcileSavedState(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const merged = autoMergeLevel2(inbound, original, reduced, config) as unknown as Record<string, unknown>;
  for (const slice of STORED_WHOLE) {
    if (inbound && slice in inbound) merged[slice] = (inbound as unknown as Record<string, unknown>)[slice];
  }
  return merged as unknown as RootState;
}

export function buildPersistConfig(): PersistConfig<RootState> {
  return {
    key: 'root',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: NOT_SAVED,
    transforms: [authTokensTransform, appThemeTransform],
    stateReconciler: reconcileSavedState,
    migrate: migrateSavedState,
    // No time-out: rehydrating late is better than overwriting the saved copy with empty slices.
    timeout: 0,
  };
}
