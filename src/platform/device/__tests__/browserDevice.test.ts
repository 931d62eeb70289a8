/*
 * Checks how the browser tells a tablet by its user agent and number of touch points, with one row
 * for each kind of device. The function takes both as arguments, so no `navigator` has to be
 * faked.
 */
import type * as BrowserDevice from '../index';

// The browser implementation by its file name: tests otherwise resolve the device's.
const { isTabletUserAgent } = require('../index.ts') as typeof BrowserDevice;

describe('a browser on a tablet', () => {
  // Some rows differ only in what decides: the two Macintosh rows share one user agent and are
  // told apart by 5 or 0 touch points, the Android rows by the word Mobile.
  it.each<[string, string, number, boolean]>([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true],
    [
      'iPadOS as a Mac with touch',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15',
      5,
      true,
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, false],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/120.0 Safari/537.36', 10, true],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile Safari/537.36',
      5,
      false,
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5, false],
    ['a Kindle', 'Mozilla/5.0 (Linux; U; en-US) AppleWebKit/528.5+ (KHTML) Version/4.0 Kindle/3.0', 0, true],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', 0, false],
  ])('%s: %j with %d touch points → %s', (_name, userAgent, touchPoints, tablet) => {
    expect(isTabletUserAgent(userAgent, touchPoints)).toBe(tablet);
  });
});
