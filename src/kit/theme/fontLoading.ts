import { firstScreenFamilies } from './fontFamilies';

// The page declares the faces and preloads those of the first screens (scripts/webPage.ts), so
// they download beside the entry chunk. The app draws once these have loaded: a declared face is
// not yet a loaded one. The other faces load when text first uses them, and swap in.

/** After this long the app draws in the system's faces, and the page swaps ours in when they come. */
export const FONT_WAIT_CAP_MS = 3000;

let loading: Promise<void> | undefined;

/** Settles once the first screens' faces have loaded, failed, or the wait is over; starts it once. */
export function loadAppFonts(): Promise<void> {
  loading ??= new Promise<void>((settle) => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) {
      settle();
      return;
    }
    const timer = setTimeout(settle, FONT_WAIT_CAP_MS);
    Promise.all(firstScreenFamilies.map((family) => fonts.load(`16px "${family}"`)))
      .catch(() => {})
      .then(() => {
        clearTimeout(timer);
        settle();
      });
  });
  return loading;
}
