/*
 * Holds the keys that the code looks up against the keys that the catalogues carry, in both
 * directions. The source tree is scanned once, when the module loads, and the calls found are
 * joined with `appKeys`. The tests then report keys a catalogue lacks, keys nothing uses, and
 * placeholders a call leaves unfilled.
 */
import path from 'node:path';

import { type Catalogue } from '../../../scripts/i18n';
import { scanSource, type TranslationCall } from '../../../scripts/translationCalls';
import { appKeys, carriedKeys, keysMissingFromPseudo } from '../keys';
import ch from '../locales/ch.json';
import de from '../locales/de.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import fi from '../locales/fi.json';
import italian from '../locales/it.json';
import ps from '../locales/ps.json';

const catalogues: Record<string, Catalogue> = { en, de, fi, it: italian, ch, ps, es };
const locales = Object.keys(catalogues);

// The keys the code names, found in the source tree as it stands, joined with the list of keys the app
// looks up (which also holds those formed at run time).
const calls: TranslationCall[] = scanSource(path.resolve(__dirname, '..', '..'));
const lookedUp = [...new Set<string>([...appKeys, ...calls.map((call) => call.key)])];
/**
 * Carried keys may be present without being looked up, but no test here demands them.
 */
const allowed = new Set<string>([...lookedUp, ...carriedKeys]);
const pseudoLacks = new Set<string>(keysMissingFromPseudo);

/**
 * A key without a scanned call can only have come from the key list, so that file is named
 * instead.
 */
const whereLookedUp = (key: string): string => {
  const places = calls.filter((call) => call.key === key).map((call) => call.at);
  return places.length > 0 ? places.join(', ') : 'src/i18n/keys.ts';
};

const placeholdersOf = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]);

describe('keys the app looks up', () => {
  it.each(locales)('are all in "%s"', (locale) => {
    const missing = lookedUp
      .filter((key) => !(locale === 'ps' && pseudoLacks.has(key)))
      .filter((key) => !Object.hasOwn(catalogues[locale], key))
      .map((key) => `${key} (looked up at ${whereLookedUp(key)})`);
    expect({ locale, missing }).toEqual({ locale, missing: [] });
  });

  it.each(locales)('are the only keys of "%s", beside the brand word', (locale) => {
    const unused = Object.keys(catalogues[locale]).filter((key) => !allowed.has(key));
    expect({ locale, unused }).toEqual({ locale, unused: [] });
  });

  it('come with every value that their texts fill in', () => {
    const unfilled = calls.flatMap((call) => {
      // Null skips the call altogether, whereas undefined counts as passing nothing, so any
      // placeholder in the text is then reported.
      if (call.values === null) return [];
      const passed = new Set(call.values ?? []);
      return locales.flatMap((locale) => {
        const text = catalogues[locale][call.key];
        // An absent text is left to the first test.
        if (text === undefined) return [];
        return placeholdersOf(text)
          .filter((name) => !passed.has(name))
          .map((name) => `${call.at}: "${call.key}" in "${locale}" needs {{${name}}}`);
      });
    });
    expect(unfilled).toEqual([]);
  });
});
