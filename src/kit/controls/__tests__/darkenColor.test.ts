/*
 * Pins the exact text darkenColor returns for readable, transparent and unreadable colours.
 */
import { darkenColor } from '../darkenColor';

describe('darkenColor', () => {
  // Channels drop to about 70 percent: 255 becomes 179 (b3). Opaque results are written as hex,
  // translucent ones as rgba with their alpha kept: 80 in hex is 128, and 128 / 255 rounds to
  // 0.502.
  it.each([
    ['the primary colour', '#007D8A', '#005761'],
    ['white', '#ffffff', '#b3b3b3'],
    ['a short hex colour', '#fff', '#b3b3b3'],
    ['a colour name', 'white', '#b3b3b3'],
    ['black stays black', '#000000', '#000000'],
    ['an rgb colour', 'rgb(0, 125, 138)', '#005761'],
    ['a half-transparent colour keeps its alpha', 'rgba(0, 125, 138, 0.5)', 'rgba(0, 87, 97, 0.5)'],
    ['a hex colour with alpha keeps it', '#007D8A80', 'rgba(0, 87, 97, 0.502)'],
    ['an hsl colour', 'hsl(0, 100%, 50%)', '#b30000'],
    ['transparent stays transparent', 'transparent', 'transparent'],
    ['a fully transparent colour stays as given', 'rgba(10, 20, 30, 0)', 'rgba(10, 20, 30, 0)'],
    ['an unreadable text stays as given', 'not-a-colour', 'not-a-colour'],
    ['a hex text of the wrong length stays as given', '#12345', '#12345'],
  ])('%s', (_name, color, expected) => {
    expect(darkenColor(color)).toBe(expected);
  });
});
