/*
 * Checks that getWindowWidth returns the shorter window side, with Dimensions.get replaced by
 * fixed sizes.
 */
import { Dimensions } from 'react-native';

import { getWindowWidth } from '../getWindowWidth';

describe('getWindowWidth', () => {
  // Puts the real Dimensions.get back, so one test's size does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['portrait', 390, 844, 390],
    ['landscape', 844, 390, 390],
    ['square', 500, 500, 500],
  ])('gives the shorter side in %s', (_name, width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(getWindowWidth()).toBe(expected);
  });

  // The second size, 1024 by 768, must give 768; a width remembered from the first call would
  // still give 390.
  it('reads the window at each call', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(getWindowWidth()).toBe(390);
    get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect(getWindowWidth()).toBe(768);
  });
});
