/*
 * Guards the two theme records and the font tables against drifting apart. Palettes are compared
 * as whole objects, text styles by identity, and family names across the style records, the family
 * list and the font map. A colour, text style or face added in one place therefore fails here
 * until the expected values are updated too.
 */
import { fontFamilies } from '../fontFamilies';
import { fontMap } from '../fontMap';
import { darkTheme, lightTheme } from '../themes';
import { type ColorName, type FontName } from '../types';

describe('theme records', () => {
  it('give the dark palette exactly its ten own colours and the light ones elsewhere', () => {
    const darkOnly: Partial<Record<ColorName, string>> = {
      defaultTextColor: '#f5f7f7',
      defaultBackgroundColor: '#29333d',
      secondaryBackgroundColor: '#293d3c',
      secondaryBorderColor: '#5c706f',
      tertiaryBackgroundColor: '#008077',
      containerBackgroundColor: '#293d3c',
      containerBorderColor: '#b3e6e2',
      errorEyeColor: '#ff3341',
      error: '#ff3341',
      danger: '#b3e6e2',
    };
    // `toEqual` on the key arrays compares order as well; it holds because the dark palette
    // spreads the light one first, and overriding a key keeps its place.
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(lightTheme.colors));
    expect(darkTheme.colors).toEqual({ ...lightTheme.colors, ...darkOnly });
  });

  it.each([
    ['light', lightTheme, '#ffffff', 'dark-content'],
    ['dark', darkTheme, '#102423', 'light-content'],
  ])('%s: background and status bar', (_name, theme, background, barStyle) => {
    expect(theme.themeBg).toBe(background);
    expect(theme.styles).toEqual({ barStyle });
    expect(Object.keys(theme.colors)).toHaveLength(28);
    expect(Object.keys(theme.fonts)).toHaveLength(13);
  });

  it('share one set of text styles, of which only button and overline are in upper case', () => {
    expect(darkTheme.fonts).toBe(lightTheme.fonts);
    const upper = (Object.keys(lightTheme.fonts) as FontName[]).filter(
      (name) => lightTheme.fonts[name].textTransform === 'uppercase',
    );
    expect(upper).toEqual(['button', 'overline']);
  });

  it('load a face for every text style under the family name the style uses', () => {
    expect([...fontFamilies].sort()).toEqual(
      ['Lato-Bold', 'Lato-Regular', 'Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular'].sort(),
    );
    expect(Object.keys(fontMap).sort()).toEqual([...fontFamilies].sort());
    for (const name of Object.keys(lightTheme.fonts) as FontName[]) {
      // The map is keyed by the names the styles use, so a style naming a face without a font file
      // would get undefined here.
      expect(fontMap[lightTheme.fonts[name].fontFamily]).toBeDefined();
    }
  });
});
