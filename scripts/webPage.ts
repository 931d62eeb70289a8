// Makes the web build's page and fonts before the bundler runs (metro.config.js calls it): the
// five faces as WOFF2 from the installed font packages, each file under a name that holds its
// content's hash; the page preloads the faces and the picture of the first screens, so they
// download beside the entry chunk instead of after it.
//
// Licences: Roboto is under the OFL without a Reserved Font Name, so it is cut into a Latin file
// (preloaded) and a Latin Extended one that the browser fetches only for a letter it holds. Lato's
// OFL reserves the name "Lato" for the unmodified font, so its faces are only repacked whole.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import { firstScreenFamilies } from '../src/kit/theme/fontFamilies';
import { lightTheme } from '../src/kit/theme/themes';

import { copyPdfAssets } from './pdfAssets';

export interface WebFont {
  /** The family name the app's text styles use. */
  family: string;
  /** The font file, inside node_modules. */
  source: string;
  /** Cut into Latin parts; only where the font's licence allows it. */
  latinSubsets: boolean;
}

export const WEB_FONTS: readonly WebFont[] = [
  {
    family: 'Lato-Regular',
    source: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
    latinSubsets: false,
  },
  { family: 'Lato-Bold', source: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', latinSubsets: false },
  {
    family: 'Roboto-Regular',
    source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    latinSubsets: true,
  },
  {
    family: 'Roboto-Medium',
    source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    latinSubsets: true,
  },
  {
    family: 'Roboto-Bold',
    source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    latinSubsets: true,
  },
];

/** A part of a face: the characters it holds, as CSS `unicode-range` ranges. */
export interface Subset {
  name: string;
  ranges: readonly (readonly [number, number])[];
}

/** The letters of the seven catalogues (and of most Western European names), with the common signs. */
export const LATIN: Subset = {
  name: 'latin',
  ranges: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
};

/** Central European and other Latin letters: fetched only by a page that shows one. */
export const LATIN_EXTENDED: Subset = {
  name: 'latin-ext',
  ranges: [
    [0x0100, 0x0130],
    [0x0132, 0x0151],
    [0x0154, 0x024f],
    [0x0259, 0x0259],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20c0],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
};

const textOf = (subset: Subset) =>
  subset.ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .filter((char) => char >= ' ')
    .join('');

export const unicodeRange = (subset: Subset) =>
  subset.ranges
    .map(([from, to]) => {
      const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(',');

// A cut face keeps its copyright, names, version, licence and licence address; the layout
// features that text draws with by default, and those of `fontVariant` (figures, small capitals).
// Hinting goes: browsers on phones draw without it, and it is a third of the file.
const KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];
const KEPT_FEATURES = [
  'kern',
  'liga',
  'clig',
  'calt',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'tnum',
  'lnum',
  'pnum',
  'onum',
  'smcp',
];
const MARKER = '<!-- web fonts -->';
const FIRST_PAINT_MARKER = '<!-- first paint -->';

/** What the sign-in screen draws first: its background picture and the app's icon. */
export const FIRST_PAINT_PICTURES = {
  background: 'src/assets/png/Background-Image.png',
  icon: 'src/assets/png/customer_icon.png',
} as const;

/**
 * The sign-in screen's frame in HTML and CSS alone (LoginScreen.styles.ts in the same places and
 * colours: the picture raised by 60 over the grey, the icon above the space of the app's name, the
 * white panel over the lower 40 %), shown before the script has run. It lies under the app's root
 * element, so the app's first screen covers it where it draws, and the app removes it then
 * (src/platform/firstPaint): nothing on the page moves when the app takes over.
 */
export function firstPaintFrame(pictures: { background: string; icon: string }): string {
  const { colors, themeBg } = lightTheme;
  const style = [
    `#root{position:relative;z-index:1}`,
    `#first-paint{position:fixed;inset:0;z-index:0;display:flex;flex-direction:column;overflow:hidden;background:${themeBg}}`,
    `#first-paint .picture{position:absolute;left:0;right:0;top:-60px;bottom:60px;background:${colors.gray}}`,
    `#first-paint .picture img{display:block;width:100%;height:100%;object-fit:cover}`,
    `#first-paint .top{position:relative;flex:1;display:flex;flex-direction:column;align-items:center;justify-content:flex-end;padding:0 16px 32px}`,
    `#first-paint .icon{width:70px;height:70px;margin-bottom:12px;border-radius:16px;object-fit:cover}`,
    `#first-paint .name{height:41px}`,
    `#first-paint .panel{position:relative;min-height:40%;border-top-left-radius:24px;border-top-right-radius:24px;background:${colors.white}}`,
  ].join('');
  return [
    `<style id="first-paint-style">${style}</style>`,
    `<div id="first-paint" aria-hidden="true">`,
    `<div class="picture"><img src="${pictures.background}" alt="" fetchpriority="high" /></div>`,
    `<div class="top"><img class="icon" src="${pictures.icon}" alt="" /><div class="name"></div></div>`,
    `<div class="panel"></div>`,
    `</div>`,
  ].join('');
}

const contentHash = (data: Buffer | string) =>
  crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);

async function woff2Of(ttf: Buffer, subset: Subset | undefined, cacheDir: string): Promise<Buffer> {
  const key = contentHash(
    Buffer.concat([ttf, Buffer.from(JSON.stringify([subset ?? null, KEPT_NAME_IDS, KEPT_FEATURES]))]),
  );
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const made = subset
    ? await subsetFont(ttf, textOf(subset), {
        targetFormat: 'woff2',
        preserveNameIds: KEPT_NAME_IDS,
        keepFeatures: KEPT_FEATURES,
        noHinting: true,
      })
    : Buffer.from(await wawoff2.compress(ttf));
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(cached, made);
  return made;
}

/** One file of a face as the page declares it. */
export interface FaceFile {
  family: string;
  woff2: string;
  ttf: string;
  /** Absent: the whole face. */
  subset?: Subset;
}

const preloaded = (face: FaceFile) =>
  (firstScreenFamilies as readonly string[]).includes(face.family) &&
  face.subset?.name !== LATIN_EXTENDED.name;

/**
 * The pictures of the sign-in screen, preloaded only when it is the screen that will show: with a
 * stored session the app opens signed in, and a preload it never used would be reported on the
 * console of every page. The stored access token (the credential store's item, kept encrypted in
 * localStorage under "secure:accessToken") tells which.
 */
function signInPicturesPreload(pictures: readonly string[]): string {
  const hrefs = JSON.stringify(pictures).replace(/</g, '\\u003c');
  return (
    `<script>try{if(localStorage.getItem("secure:accessToken")===null)${hrefs}.forEach(function(h){` +
    `var l=document.createElement("link");l.rel="preload";l.as="image";l.href=h;` +
    `l.setAttribute("fetchpriority","high");document.head.appendChild(l)})}catch(e){}</script>`
  );
}

/**
 * The page's head lines: preloads of the first screens' faces (their Latin part) and pictures,
 * then every face (WOFF2, the TTF for a browser without it).
 */
export function pageHead(faces: readonly FaceFile[], pictures: readonly string[] = []): string {
  const preloads = [
    ...faces
      .filter(preloaded)
      .map(({ woff2 }) => `<link rel="preload" href="${woff2}" as="font" type="font/woff2" crossorigin />`),
  ];
  if (pictures.length > 0) preloads.push(signInPicturesPreload(pictures));
  const rules = faces.map((face) => {
    const range = face.subset ? `;unicode-range:${unicodeRange(face.subset)}` : '';
    return `@font-face{font-family:"${face.family}";src:url("${face.woff2}") format("woff2"),url("${face.ttf}") format("truetype");font-display:swap${range}}`;
  });
  return [...preloads, `<style id="app-fonts">${rules.join('')}</style>`].join('\n    ');
}

/**
 * Where the bundler serves a picture of the project: Metro names an asset by the MD5 of its
 * content, under its folder. A browser test checks that each preload names a picture the page uses.
 */
export function assetUrl(projectRoot: string, file: string): string {
  const absolute = path.resolve(projectRoot, file);
  const hash = crypto.createHash('md5').update(fs.readFileSync(absolute)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(projectRoot, absolute));
  return ['/assets', ...dir.split(path.sep).filter(Boolean), `${name}.${hash}${ext}`].join('/');
}

/**
 * Writes `public/fonts/` (the faces) and `public/index.html` (the page, from web/index.html) under
 * `projectRoot`, with pdf.js's worker and data (scripts/pdfAssets.ts); the bundler copies them into
 * the export. They are made, never committed.
 * `pictures`: files of the project that its first screen draws large, preloaded by the page.
 */
export async function prepareWebPage(projectRoot: string, pictures: readonly string[] = []): Promise<void> {
  const appRoot = path.resolve(__dirname, '..');
  const nodeModules = path.join(appRoot, 'node_modules');
  const cacheDir = path.join(nodeModules, '.cache', 'web-fonts');
  const publicDir = path.join(projectRoot, 'public');
  const fontsDir = path.join(publicDir, 'fonts');
  fs.mkdirSync(fontsDir, { recursive: true });
  const written = new Set<string>();
  const write = (name: string, data: Buffer) => {
    fs.writeFileSync(path.join(fontsDir, name), data);
    written.add(name);
    return `/fonts/${name}`;
  };
  const faces: FaceFile[] = [];
  for (const font of WEB_FONTS) {
    const source = fs.readFileSync(path.join(nodeModules, font.source));
    const ttf = write(`${font.family}.${contentHash(source)}.ttf`, source);
    for (const subset of font.latinSubsets ? [LATIN, LATIN_EXTENDED] : [undefined]) {
      const woff2 = await woff2Of(source, subset, cacheDir);
      const part = subset ? `.${subset.name}` : '';
      faces.push({
        family: font.family,
        subset,
        ttf,
        woff2: write(`${font.family}${part}.${contentHash(woff2)}.woff2`, woff2),
      });
    }
  }
  for (const stale of fs.readdirSync(fontsDir).filter((name) => !written.has(name))) {
    fs.rmSync(path.join(fontsDir, stale));
  }
  const template = fs.readFileSync(path.join(appRoot, 'web', 'index.html'), 'utf8');
  if (!template.includes(MARKER)) throw new Error(`web/index.html lacks the line ${MARKER}`);
  const head = pageHead(
    faces,
    pictures.map((file) => assetUrl(projectRoot, file)),
  );
  // A page with the first-paint line gets the sign-in screen's frame there (the app's own pictures).
  const frame = template.includes(FIRST_PAINT_MARKER)
    ? firstPaintFrame({
        background: assetUrl(appRoot, FIRST_PAINT_PICTURES.background),
        icon: assetUrl(appRoot, FIRST_PAINT_PICTURES.icon),
      })
    : '';
  fs.writeFileSync(
    path.join(publicDir, 'index.html'),
    template.replace(MARKER, head).replace(FIRST_PAINT_MARKER, frame),
  );
  copyPdfAssets(publicDir, appRoot);
}

// Run by metro.config.js with the project's folder and the pictures to preload.
if (require.main === module) {
  const [projectRoot = path.join(__dirname, '..'), ...pictures] = process.argv.slice(2);
  prepareWebPage(path.resolve(projectRoot), pictures).catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
