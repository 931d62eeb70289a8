// Makes the web build's page and fonts before the bundler runs (metro.config.js calls it): the
// five faces as WOFF2 from the installed font packages, preloaded by the page so that they download
// beside the entry chunk instead of after it, each under a name that holds its content's hash.
//
// Licences: Roboto is under the OFL without a Reserved Font Name, so it is cut down to the Latin
// letters (with Latin Extended and the common signs); Lato's OFL reserves the name "Lato" for the
// unmodified font, so its faces are only repacked whole as WOFF2, never cut.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

export interface WebFont {
  /** The family name the app's text styles use. */
  family: string;
  /** The font file, inside node_modules. */
  source: string;
  /** Cut down to the Latin letters; only where the font's licence allows it. */
  latinSubset: boolean;
}

export const WEB_FONTS: readonly WebFont[] = [
  {
    family: 'Lato-Regular',
    source: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
    latinSubset: false,
  },
  { family: 'Lato-Bold', source: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', latinSubset: false },
  {
    family: 'Roboto-Regular',
    source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    latinSubset: true,
  },
  {
    family: 'Roboto-Medium',
    source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    latinSubset: true,
  },
  {
    family: 'Roboto-Bold',
    source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    latinSubset: true,
  },
];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Basic Latin and Latin-1, Latin Extended A and B and Additional, punctuation, currency, a few signs. */
export const LATIN_TEXT =
  range(0x20, 0x7e) +
  range(0xa0, 0x24f) +
  range(0x1e00, 0x1eff) +
  range(0x2000, 0x206f) +
  range(0x20a0, 0x20bf) +
  '\u2122\u2190\u2191\u2192\u2193\u2212\u2215\ufeff\ufffd';

// Copyright, names, version, licence and licence address stay in a cut-down face.
const KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];
const MARKER = '<!-- web fonts -->';

const contentHash = (data: Buffer | string) =>
  crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);

async function woff2Of(font: WebFont, ttf: Buffer, cacheDir: string): Promise<Buffer> {
  const key = contentHash(
    Buffer.concat([ttf, Buffer.from(JSON.stringify([font.latinSubset, LATIN_TEXT, KEPT_NAME_IDS]))]),
  );
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const made = font.latinSubset
    ? await subsetFont(ttf, LATIN_TEXT, { targetFormat: 'woff2', preserveNameIds: KEPT_NAME_IDS })
    : Buffer.from(await wawoff2.compress(ttf));
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(cached, made);
  return made;
}

/** The page's head lines for the fonts: preloads first, then the faces (WOFF2, the TTF for the rest). */
export function fontHead(faces: readonly { family: string; woff2: string; ttf: string }[]): string {
  const preloads = faces.map(
    ({ woff2 }) => `<link rel="preload" href="${woff2}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = faces.map(
    ({ family, woff2, ttf }) =>
      `@font-face{font-family:"${family}";src:url("${woff2}") format("woff2"),url("${ttf}") format("truetype");font-display:swap}`,
  );
  return [...preloads, `<style id="app-fonts">${rules.join('')}</style>`].join('\n    ');
}

/**
 * Writes `public/fonts/` (the faces) and `public/index.html` (the page, from web/index.html) under
 * `projectRoot`; the bundler copies both into the export. Both are made, never committed.
 */
export async function prepareWebPage(projectRoot: string): Promise<void> {
  const appRoot = path.resolve(__dirname, '..');
  const nodeModules = path.join(appRoot, 'node_modules');
  const publicDir = path.join(projectRoot, 'public');
  const fontsDir = path.join(publicDir, 'fonts');
  fs.mkdirSync(fontsDir, { recursive: true });
  const written = new Set<string>();
  const faces = [];
  for (const font of WEB_FONTS) {
    const ttf = fs.readFileSync(path.join(nodeModules, font.source));
    const woff2 = await woff2Of(font, ttf, path.join(nodeModules, '.cache', 'web-fonts'));
    const names = {
      woff2: `${font.family}.${contentHash(woff2)}.woff2`,
      ttf: `${font.family}.${contentHash(ttf)}.ttf`,
    };
    fs.writeFileSync(path.join(fontsDir, names.woff2), woff2);
    fs.writeFileSync(path.join(fontsDir, names.ttf), ttf);
    written.add(names.woff2).add(names.ttf);
    faces.push({ family: font.family, woff2: `/fonts/${names.woff2}`, ttf: `/fonts/${names.ttf}` });
  }
  for (const stale of fs.readdirSync(fontsDir).filter((name) => !written.has(name))) {
    fs.rmSync(path.join(fontsDir, stale));
  }
  const template = fs.readFileSync(path.join(appRoot, 'web', 'index.html'), 'utf8');
  if (!template.includes(MARKER)) throw new Error(`web/index.html lacks the line ${MARKER}`);
  fs.writeFileSync(path.join(publicDir, 'index.html'), template.replace(MARKER, fontHead(faces)));
}

// Run by metro.config.js with the project's folder.
if (require.main === module) {
  prepareWebPage(path.resolve(process.argv[2] ?? path.join(__dirname, '..'))).catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
