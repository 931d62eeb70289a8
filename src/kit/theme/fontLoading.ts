import { fontFamilies } from './fontFamilies';

// The page declares the faces and preloads them (scripts/webPage.ts), so they download beside
// the entry chunk. The app draws once they have loaded: a declared face is not yet a loaded one.

/** After this long the app draws in the system's faces, and the page swaps ours in when they come. */
export const FONT_WAIT_CAP_MS = 3000;

let loading: Promise<void> | undefined;

/** Settles once the app's faces have loaded, failed, or the wait is over; starts the wait once. */
export function loadAppFonts(): Promise<void> {
  loading ??= new Promise<void>((settle) => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) {
      settle();
      return;
    }
    const timer = setTimeout(settle, FONT_WAIT_CAP_MS);
    Promise.all(fontFamilies.map((family) => fonts.load(`16px "${family}"`)))
      .catch(() => {})
      .then(() => {
        clearTimeout(timer);
        settle();
      });
  });
  return loading;
}
