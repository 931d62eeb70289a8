/*
 * Tests the page builder in two ways: the head and the unicode ranges are checked as plain strings
 * from small made-up inputs, then prepareWebPage runs for real on a temporary project and its
 * public folder is compared with what the page names. The inline script of the head is also
 * executed against fake browser objects, since its effect depends on what is stored. Expected
 * names that carry a version or a content hash are worked out from the installed package and the
 * real files, so an upgrade or a new picture needs no edit here.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fontFamilies } from '../../src/kit/theme/fontFamilies';
import { PDF_WORKER_FILE, pdfAssetsFolder } from '../../src/platform/pdfView/contract';
import {
  assetUrl,
  LATIN,
  LATIN_EXTENDED,
  pageHead,
  prepareWebPage,
  unicodeRange,
  WEB_FONTS,
} from '../webPage';

const appRoot = path.resolve(__dirname, '../..');

const pdfjsVersion = (
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../node_modules/pdfjs-dist/package.json'), 'utf8'),
  ) as { version: string }
).version;

describe('the web page and its fonts', () => {
  it('makes a face for every family the app draws with', () => {
    // Sorting makes the order irrelevant, while a family missing or doubled on either side still
    // fails. The app's list is copied first because sort changes an array in place.
    expect(WEB_FONTS.map((font) => font.family).sort()).toEqual([...fontFamilies].sort());
  });

  it('preloads only the Latin part of the first screens’ faces, and the pictures while nobody is signed in', () => {
    const head = pageHead(
      [
        { family: 'Roboto-Regular', woff2: '/fonts/r.latin.woff2', ttf: '/fonts/r.ttf', subset: LATIN },
        {
          family: 'Roboto-Regular',
          woff2: '/fonts/r.ext.woff2',
          ttf: '/fonts/r.ttf',
          subset: LATIN_EXTENDED,
        },
        { family: 'Lato-Bold', woff2: '/fonts/l.woff2', ttf: '/fonts/l.ttf' },
      ],
      ['/assets/bg.png'],
    );
    const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // Three faces go in and one preload comes out: the extended part of Roboto-Regular and the
    // whole Lato-Bold are left for the browser to fetch when text needs them.
    expect(preloads).toEqual([['/fonts/r.latin.woff2', 'font']]);
    // The sign-in screen's pictures, only when no session is stored (the app then opens signed in).
    const script = head.match(/<script>(.*?)<\/script>/)![1];
    const picturesPreloaded = (stored: Record<string, string>) => {
      const added: string[][] = [];
      const document = {
        createElement: () => ({ setAttribute: () => {} }),
        head: { appendChild: (link: { href: string; as: string }) => added.push([link.href, link.as]) },
      };
      const localStorage = { getItem: (key: string) => stored[key] ?? null };
      // The parameter names hide any globals of the same name, so the script sees only these fakes
      // and each run starts with its own storage.
      new Function('document', 'localStorage', script)(document, localStorage);
      return added;
    };
    expect(picturesPreloaded({})).toEqual([['/assets/bg.png', 'image']]);
    // The stored value is no real token, which shows that the key's presence is enough to skip the
    // pictures.
    expect(picturesPreloaded({ 'secure:accessToken': 'sealed' })).toEqual([]);
    // The order matters: a browser takes the first format it supports, so the smaller woff2 has to
    // stand before the ttf.
    expect(head).toContain(
      `url("/fonts/r.ext.woff2") format("woff2"),url("/fonts/r.ttf") format("truetype")`,
    );
    expect(head).toContain(`unicode-range:${unicodeRange(LATIN_EXTENDED)}`);
    // A whole face has no range: it serves every character it holds.
    expect(head).toMatch(/"Lato-Bold";src:url\("\/fonts\/l\.woff2"\)[^}]*swap}/);
  });

  it('writes unit ranges in CSS form, the Latin and extended parts apart', () => {
    // Code points are padded to four digits, so 0x20 becomes 0020, and a range whose two ends are
    // equal is written as a single point without a dash.
    expect(
      unicodeRange({
        name: 't',
        ranges: [
          [0x20, 0x7e],
          [0x20ac, 0x20ac],
        ],
      }),
    ).toBe('U+0020-007E,U+20AC');
    const covers = (ranges: typeof LATIN.ranges, code: number) =>
      ranges.some(([a, b]) => a <= code && code <= b);
    for (const letter of 'äöüßéèàçñ€') expect(covers(LATIN.ranges, letter.codePointAt(0)!)).toBe(true);
    for (const letter of 'łčőș') {
      const code = letter.codePointAt(0)!;
      // For example ł is U+0142. It must be in the extended part alone, because the ranges tell
      // the browser which of a family's files to load for a character.
      expect([covers(LATIN.ranges, code), covers(LATIN_EXTENDED.ranges, code)]).toEqual([false, true]);
    }
  });

  it('writes the page from the template with every file it names, and leaves no stale file', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.mkdirSync(path.join(project, 'public', 'fonts'), { recursive: true });
    // This font and the pdfjs-1.0.0 folder below are leftovers of an earlier run; if either
    // survived, the folder listings further down would hold one entry too many.
    fs.writeFileSync(path.join(project, 'public', 'fonts', 'Old.0000.woff2'), 'stale');
    fs.mkdirSync(path.join(project, 'public', 'pdfjs-1.0.0'));
    fs.mkdirSync(path.join(project, 'src'));
    fs.writeFileSync(path.join(project, 'src', 'bg.png'), 'picture');
    await prepareWebPage(project, ['src/bg.png']);
    const page = fs.readFileSync(path.join(project, 'public', 'index.html'), 'utf8');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).not.toContain('<!-- web fonts -->');
    // Metro's name for the picture: its folder, its name and the MD5 of its content.
    const md5 = crypto.createHash('md5').update('picture').digest('hex');
    expect(page).toContain(`["/assets/src/bg.${md5}.png"]`);
    // The sign-in screen's frame, drawn before the script, with the pictures the screen draws.
    expect(page).not.toContain('<!-- first paint -->');
    const framePictures = [...page.matchAll(/<img[^>]* src="([^"]+)"/g)].map((m) => m[1]);
    // These addresses come from the app's own pictures, not from the temporary project, whose only
    // picture is src/bg.png.
    expect(framePictures).toEqual([
      assetUrl(appRoot, 'src/assets/png/Background-Image.png'),
      assetUrl(appRoot, 'src/assets/png/customer_icon.png'),
    ]);
    const named = [...page.matchAll(/\/fonts\/([^")]+)/g)].map((m) => m[1]);
    const files = fs.readdirSync(path.join(project, 'public', 'fonts'));
    // Checks both directions at once: a file the page names must exist, and a file in the folder
    // must be named. The set is needed because one file can be named several times, as a ttf
    // shared by two parts of a face is.
    expect([...new Set(named)].sort()).toEqual(files.sort());
    // The count is fixed, so adding a font or splitting one into another part means changing it
    // here.
    expect(files.filter((name) => name.endsWith('.woff2'))).toHaveLength(8);
    // pdf.js's worker and data, of the installed version only, where the app's pdf.js asks for them.
    const pdfjs = pdfAssetsFolder(pdfjsVersion);
    expect(fs.readdirSync(path.join(project, 'public')).filter((name) => name.startsWith('pdfjs-'))).toEqual([
      pdfjs,
    ]);
    const worker = fs.readFileSync(path.join(project, 'public', pdfjs, PDF_WORKER_FILE), 'utf8');
    // The version inside the worker's text ties the copied file to the installed package, which
    // the folder's name alone would not prove.
    expect(worker).toContain(`"${pdfjsVersion}"`);
    // One file from each data folder shows that the folder was copied with its contents.
    for (const data of [
      'cmaps/Adobe-Japan1-UCS2.bcmap',
      'standard_fonts/LiberationSans-Regular.ttf',
      'wasm/openjpeg.wasm',
    ]) {
      expect(fs.existsSync(path.join(project, 'public', pdfjs, data))).toBe(true);
    }
  }, 60_000);
});
