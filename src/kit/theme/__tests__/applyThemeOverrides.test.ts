/*
 * Pins down how configured colours are laid over a theme: what is replaced, what is skipped and
 * when the input theme comes back as is. The cases pass configuration text along with the real
 * theme records and compare palettes by value, but parts that must be shared by identity.
 */
import { applyThemeOverrides } from '../applyThemeOverrides';
import { darkTheme, lightTheme } from '../themes';

describe('applyThemeOverrides', () => {
  it('changes only the colours it names and leaves fonts, background and styles', () => {
    const theme = applyThemeOverrides(lightTheme, '{"primary":"#ff0000"}');
    expect(theme.colors).toEqual({ ...lightTheme.colors, primary: '#ff0000' });
    expect(theme.fonts).toBe(lightTheme.fonts);
    expect(theme.themeBg).toBe(lightTheme.themeBg);
    expect(theme.styles).toBe(lightTheme.styles);
  });

  it('never changes the theme it was given', () => {
    const before = JSON.stringify(darkTheme);
    applyThemeOverrides(darkTheme, '{"primary":"#ff0000","error":"red"}');
    expect(JSON.stringify(darkTheme)).toBe(before);
  });

  it('adds colours the palette lacks and skips values that are not colour texts', () => {
    // Of the five entries one survives: 12 and null are not strings, '' is blank, and
    // `processColor` does not recognise 'banana'.
    const theme = applyThemeOverrides(
      lightTheme,
      JSON.stringify({ brand: 'rgb(1, 2, 3)', primary: 12, error: '', warning: 'banana', success: null }),
    );
    expect(theme.colors).toEqual({ ...lightTheme.colors, brand: 'rgb(1, 2, 3)' });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['not JSON', '{primary: #ff0000'],
    ['a JSON list', '["#ff0000"]'],
    ['a JSON text', '"#ff0000"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('gives the theme itself when the configuration is %s', (_name, config) => {
    expect(applyThemeOverrides(lightTheme, config)).toBe(lightTheme);
  });
});
