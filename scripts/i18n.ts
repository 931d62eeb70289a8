// Keeps the seven catalogues in step: "en", "de", "fi", "it" and "es" are written by hand, "ch" repeats
// "de" and "ps" is made from "en". Every file is written in one order and one format, so a diff shows only
// changed texts.
//
//   npx tsx scripts/i18n.ts          rewrite the catalogues that are out of date
//   npx tsx scripts/i18n.ts --check  list them and fail instead
import fs from 'node:fs';
import path from 'node:path';

import { keysMissingFromPseudo } from '../src/i18n/keys';

export type Catalogue = Record<string, string>;

export const localesDir = path.join(__dirname, '..', 'src', 'i18n', 'locales');

/** Catalogues written by hand; the other two are generated from them. */
export const authoredLocales = ['en', 'de', 'fi', 'it', 'es'] as const;
export const generatedLocales = ['ch', 'ps'] as const;

/** Orders keys by their code points (so upper case before lower case and "." before "_"). */
export function compareKeys(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const difference = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

export function sortedByKey(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(
    Object.keys(catalogue)
      .sort(compareKeys)
      .map((key) => [key, catalogue[key]]),
  );
}

/** The catalogue in the key order of `master`; keys that `master` lacks follow in sorted order, so none is lost. */
export function orderedLike(master: Catalogue, catalogue: Catalogue): Catalogue {
  const known = Object.keys(master).filter((key) => Object.hasOwn(catalogue, key));
  const unknown = Object.keys(catalogue)
    .filter((key) => !Object.hasOwn(master, key))
    .sort(compareKeys);
  return Object.fromEntries([...known, ...unknown].map((key) => [key, catalogue[key]]));
}

// One look-alike per ASCII letter: the same letter, same case, with a diacritic, stroke, hook or dot.
// prettier-ignore
const LOOK_ALIKES: Record<string, string> = {
  a: 'á', b: 'ƀ', c: 'ç', d: 'đ', e: 'é', f: 'ƒ', g: 'ĝ', h: 'ĥ', i: 'í', j: 'ĵ', k: 'ķ', l: 'ł', m: 'ḿ',
  n: 'ñ', o: 'ö', p: 'ṗ', q: 'ʠ', r: 'ŕ', s: 'š', t: 'ţ', u: 'ü', v: 'ṽ', w: 'ŵ', x: 'ẋ', y: 'ý', z: 'ž',
  A: 'Á', B: 'Ƀ', C: 'Ç', D: 'Đ', E: 'É', F: 'Ƒ', G: 'Ĝ', H: 'Ĥ', I: 'Í', J: 'Ĵ', K: 'Ķ', L: 'Ł', M: 'Ḿ',
  N: 'Ñ', O: 'Ö', P: 'Ṗ', Q: 'Ɋ', R: 'Ŕ', S: 'Š', T: 'Ţ', U: 'Ü', V: 'Ṽ', W: 'Ŵ', X: 'Ẋ', Y: 'Ý', Z: 'Ž',
};
const DOUBLED = new Set(['a', 'e', 'o', 'u', 'A', 'E', 'O', 'U']);

// Placeholders and link tags are filled or read by the lookup and the renderer, and web addresses must
// still lead somewhere, so these stay exactly as in English.
const KEPT = /\{\{[a-z][A-Za-z0-9]*\}\}|<a\b[^>]*>|<\/a>|https?:\/\/[^\s<>"]+/g;

function pseudoLetters(text: string): string {
  return text.replace(/[A-Za-z]/g, (letter) => LOOK_ALIKES[letter].repeat(DOUBLED.has(letter) ? 2 : 1));
}

/** The pseudo-locale's text for an English text. */
export function pseudoText(english: string): string {
  let result = '';
  let last = 0;
  for (const match of english.matchAll(KEPT)) {
    result += pseudoLetters(english.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return result + pseudoLetters(english.slice(last));
}

export function buildPseudo(english: Catalogue): Catalogue {
  const missing = new Set<string>(keysMissingFromPseudo);
  return Object.fromEntries(
    Object.keys(english)
      .filter((key) => !missing.has(key))
      .map((key) => [key, pseudoText(english[key])]),
  );
}

export function buildSwiss(german: Catalogue): Catalogue {
  return { ...german };
}

export function formatCatalogue(catalogue: Catalogue): string {
  return `${JSON.stringify(catalogue, null, 2)}\n`;
}

export function cataloguePath(locale: string): string {
  return path.join(localesDir, `${locale}.json`);
}

export function readCatalogue(locale: string): Catalogue {
  return JSON.parse(fs.readFileSync(cataloguePath(locale), 'utf8')) as Catalogue;
}

/** What every catalogue file should hold, given the hand-written ones. */
export function expectedFiles(read: (locale: string) => Catalogue = readCatalogue): Record<string, string> {
  const english = sortedByKey(read('en'));
  const files: Record<string, string> = { en: formatCatalogue(english) };
  for (const locale of authoredLocales.filter((code) => code !== 'en')) {
    files[locale] = formatCatalogue(orderedLike(english, read(locale)));
  }
  files.ch = formatCatalogue(buildSwiss(orderedLike(english, read('de'))));
  files.ps = formatCatalogue(buildPseudo(english));
  return files;
}

/** Locales whose file differs from what it should hold. */
export function staleLocales(files: Record<string, string>): string[] {
  return Object.keys(files).filter((locale) => {
    const file = cataloguePath(locale);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== files[locale];
  });
}

function main(argv: string[]): number {
  const files = expectedFiles();
  const stale = staleLocales(files);
  if (argv.includes('--check')) {
    if (stale.length > 0) {
      console.error(
        `Out of date: ${stale.map((locale) => `${locale}.json`).join(', ')}. Run: npx tsx scripts/i18n.ts`,
      );
      return 1;
    }
    console.log('The catalogues are up to date.');
    return 0;
  }
  for (const locale of stale) {
    fs.writeFileSync(cataloguePath(locale), files[locale]);
    console.log(`wrote ${path.relative(process.cwd(), cataloguePath(locale))}`);
  }
  return 0;
}

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
