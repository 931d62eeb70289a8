import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { conformCommunity, conformUser, isRecord } from '@/api/shapes';
import { darkTheme, lightTheme } from '@/kit/theme/themes';

import { unsavedAuthFields } from './auth/reducer';
import { profileTransform } from './profile/savedCopy';
import { sliceNames, type RootState } from './rootReducer';

/**
 * Bumped when the saved shape changes; a copy of another version is not restored, but for
 * a copy written without a version (the persistence library's default, -1, or none at all),
 * which an earlier installation wrote: it is restored like a current one.
 */
export const PERSIST_VERSION = 1;

/** What the persistence library writes when no version is configured. */
const UNVERSIONED = -1;

// The tokens live in the credential store only, and a registration's code and names in memory
// only: never written with the state, and dropped from a copy that an earlier installation wrote.
const withoutTokens = (auth: Record<string, unknown>) => {
  if (!auth || typeof auth !== 'object') return auth;
  const copy = { ...auth };
  for (const field of unsavedAuthFields) delete copy[field];
  return copy;
};

// On restore the slice still has these fields, empty, until the stored token is put back.
const restoredWithoutTokens = (auth: Record<string, unknown>) =>
  auth && typeof auth === 'object'
    ? { ...withoutTokens(auth), ...Object.fromEntries(unsavedAuthFields.map((field) => [field, null])) }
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

/** Slices that always start from their initial records. */
const NOT_SAVED = ['form', 'chat'];

/**
 * Accepts a saved copy only when it is of this version (or of none) and every slice in it
 * is a record; anything else starts the app from the initial records. Slices that are
 * never saved are dropped from a copy that holds them anyway.
 */
export async function migrateSavedState(state: PersistedState, currentVersion: number) {
  if (!state) return undefined;
  const version = state._persist?.version;
  if (version !== currentVersion && version !== UNVERSIONED && version !== undefined) return undefined;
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

// The server's records of the user and the community are restored whole, with the checks
// their answers get; the theme is this build's own.
const RESTORED_WHOLE: Record<string, (value: unknown) => unknown> = {
  user: conformUser,
  community: conformCommunity,
  // Already this build's own record (see the theme transform).
  appTheme: (appTheme) => appTheme,
};

/**
 * A saved value where the initial record has a text, number, flag, list or record of its
 * own must be of that kind, level by level; else the initial value stands. Where the
 * initial value is null (not loaded yet), any saved value is taken.
 */
export function conformToInitial(initial: unknown, saved: unknown): unknown {
  if (saved === undefined) return initial;
  if (initial === null || initial === undefined) return saved;
  if (Array.isArray(initial)) return Array.isArray(saved) ? saved : initial;
  if (isRecord(initial)) {
    if (!isRecord(saved)) return initial;
    const result: Record<string, unknown> = { ...saved };
    for (const [field, value] of Object.entries(initial))
      result[field] = conformToInitial(value, saved[field]);
    return result;
  }
  return typeof saved === typeof initial ? saved : initial;
}

/**
 * A saved slice's fields replace the initial ones; a field the copy lacks (written by an
 * older build) keeps its initial value instead of going missing, and so does a field
 * saved as another kind than the screens read.
 */
function reconcileSavedState(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const merged = autoMergeLevel2(inbound, original, reduced, config) as unknown as Record<string, unknown>;
  const saved = (inbound ?? {}) as unknown as Record<string, unknown>;
  const initial = original as unknown as Record<string, unknown>;
  const before = reduced as unknown as Record<string, unknown>;
  for (const slice of Object.keys(saved)) {
    if (slice === '_persist' || !(slice in initial)) continue;
    // A slice that changed before the saved copy arrived keeps its new value.
    if (initial[slice] !== before[slice]) continue;
    merged[slice] =
      slice in RESTORED_WHOLE
        ? (RESTORED_WHOLE[slice](saved[slice]) ?? initial[slice])
        : conformToInitial(initial[slice], merged[slice]);
  }
  return merged as unknown as RootState;
}

export function buildPersistConfig(): PersistConfig<RootState> {
  return {
    key: 'root',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: NOT_SAVED,
    transforms: [authTokensTransform, appThemeTransform, profileTransform],
    stateReconciler: reconcileSavedState,
    migrate: migrateSavedState,
    // No time-out: rehydrating late is better than overwriting the saved copy with empty slices.
    timeout: 0,
  };
}
