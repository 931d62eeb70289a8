// The web page draws the sign-in screen's frame from HTML and CSS before the script has run
// (scripts/webPage.ts); it stands under the app until the first screen is drawn over it.

/** The page's first-paint frame, as the page writes it. */
export const FIRST_PAINT_ID = 'first-paint';

export interface FirstPaint {
  /** Takes the frame away once the app's first screen is drawn; later calls do nothing. */
  remove(): void;
}

const firstPaint: FirstPaint = {
  remove() {
    if (typeof document === 'undefined') return;
    document.getElementById(FIRST_PAINT_ID)?.remove();
    document.getElementById(`${FIRST_PAINT_ID}-style`)?.remove();
  },
};

export default firstPaint;
