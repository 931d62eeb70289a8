import { loadAsync } from 'expo-font';

import { fontMap } from './fontMap';

let loading: Promise<void> | undefined;

/** Settles once the app's faces are loaded; a face that fails falls back to the system's. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(fontMap).catch((failure: unknown) => {
    console.warn('fonts not loaded:', (failure as Error)?.message);
  });
  return loading;
}
