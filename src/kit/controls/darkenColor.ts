// Pressed buttons draw their colours darker; this reads the colour texts the app uses
// (hex, rgb(a), hsl(a) and a few names) without pulling in a colour library.

interface Rgba {
  /**
   * The colour channels run from 0 to 255 and may hold fractions, because rounding waits until the
   * result is written out.
   */
  r: number;
  g: number;
  b: number;
  /**
   * Opacity from 0 to 1, not 0 to 255.
   */
  a: number;
}

/**
 * Keys must be lower case, since the lookup lowercases its text first, and values must be hex,
 * since they go through `parseHex`.
 */
const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  gray: '#808080',
  grey: '#808080',
  yellow: '#ffff00',
  orange: '#ffa500',
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function parseHex(text: string): Rgba | undefined {
  const hex = text.slice(1);
  // Checked before parsing because `parseInt` stops quietly at the first bad digit and would read
  // "1g" as 1.
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  // Short forms double each digit, so "f80" becomes "ff8800".
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  if (full.length !== 6 && full.length !== 8) return undefined;
  const channel = (index: number) => parseInt(full.slice(index, index + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
}

/** One number of a functional colour; percentages are read against `percentOf`. */
function readNumber(part: string, percentOf: number): number | undefined {
  // Accepts "12", "-12.5", ".5" and "50%", but not "5.", "+5" or "1e3".
  const match = /^(-?\d*\.?\d+)(%?)$/.exec(part.trim());
  if (!match) return undefined;
  const value = Number(match[1]);
  // With `percentOf` 255, "50%" gives 127.5.
  return match[2] ? (value / 100) * percentOf : value;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  // The second modulo brings negative angles into range: -30 becomes 330 before the division turns
  // it into a fraction of a turn.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `q` is the highest and `p` the lowest channel value; `toChannel` moves between them according
  // to the hue.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // Callers shift the hue by at most a third of a turn, so a single wrap in either direction is
  // enough.
  const toChannel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [toChannel(hue + 1 / 3) * 255, toChannel(hue) * 255, toChannel(hue - 1 / 3) * 255];
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  // Greys leave early: `d` would be 0 and the hue below would divide by it.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when blue exceeds green.
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return [h * 60, s, l];
}

function parseFunctional(text: string): Rgba | undefined {
  const match = /^(rgba?|hsla?)\((.*)\)$/i.exec(text);
  if (!match) return undefined;
  const kind = match[1].toLowerCase();
  // Commas, slashes and spaces all separate, so "255 0 0 / 50%" yields four parts; empty pieces
  // from padding are dropped.
  const parts = match[2].split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const alpha = parts.length === 4 ? readNumber(parts[3], 1) : 1;
  if (alpha === undefined) return undefined;
  if (kind.startsWith('rgb')) {
    const [r, g, b] = parts.slice(0, 3).map((part) => readNumber(part, 255));
    if (r === undefined || g === undefined || b === undefined) return undefined;
    return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(alpha, 0, 1) };
  }
  // A hue may carry "deg"; a percentage counts as a share of 360.
  const h = readNumber(parts[0].replace(/deg$/i, ''), 360);
  const s = readNumber(parts[1], 1);
  const l = readNumber(parts[2], 1);
  if (h === undefined || s === undefined || l === undefined) return undefined;
  const [r, g, b] = hslToRgb(h, clamp(s, 0, 1), clamp(l, 0, 1));
  return { r, g, b, a: clamp(alpha, 0, 1) };
}

function parseColor(color: string): Rgba | undefined {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const named = NAMED[text];
  if (named) return parseHex(named);
  if (text.startsWith('#')) return parseHex(text);
  return parseFunctional(text);
}

/**
 * Padding keeps two digits per channel: 5 becomes "05".
 */
const hex2 = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0');

/**
 * The colour with its HSL lightness reduced by `amount` of itself (0.3 takes 30 % off).
 * A transparent colour, and a text this helper cannot read, come back unchanged.
 */
export function darkenColor(color: string, amount = 0.3): string {
  const rgba = parseColor(color);
  if (!rgba || rgba.a === 0) return color;
  const [h, s, l] = rgbToHsl(rgba.r, rgba.g, rgba.b);
  // Only lightness changes: "#ff0000" with amount 0.5 goes from lightness 0.5 to 0.25 and returns
  // "#800000".
  const [r, g, b] = hslToRgb(h, s, l * (1 - clamp(amount, 0, 1)));
  if (rgba.a >= 1) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Three decimals keep the text short: hex alpha 80 is 128/255, written as 0.502.
  const alpha = Math.round(rgba.a * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`;
}
