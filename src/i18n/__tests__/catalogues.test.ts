/*
 * Checks the shipped locale catalogues both as plain data and through i18next lookups. The direct
 * checks compare keys, order, placeholders, addresses and wording that other code relies on,
 * mostly with `en` or `de` as the yardstick. The lookup checks go through `lookupFor`, which
 * builds a fresh instance from the same JSON, so one test's settings or added texts do not reach
 * another. The pseudo-locale `ps` is held against what `pseudoText` makes of `en`, and
 * placeholders against the table of values that callers pass.
 */
import { createInstance, type i18n } from 'i18next';

import { expectedFiles, pseudoText, staleLocales, type Catalogue } from '../../../scripts/i18n';
import { keysMissingFromPseudo, passedValues, type AppKey } from '../keys';
import ch from '../locales/ch.json';
import de from '../locales/de.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import fi from '../locales/fi.json';
import italian from '../locales/it.json';
import ps from '../locales/ps.json';

/**
 * The Italian file is imported as `italian` because `it` is the test function here; the catalogue
 * key is still `it`, the locale code.
 */
const catalogues: Record<string, Catalogue> = { en, de, fi, it: italian, ch, ps, es };
const locales = Object.keys(catalogues);

/**
 * The name part may be empty, so `{{}}` is captured as an empty name and then fails the
 * well-formedness test instead of slipping through. The global flag is needed by `matchAll` and
 * makes `replace` take out every placeholder.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);

/** A lookup set up as the app's: whole keys, fallback to a default locale, plain-text values. */
function lookupFor(lng: string, fallbackLng = 'de', extra: Record<string, Catalogue> = {}): i18n {
  const instance = createInstance();
  // With `initAsync` off and the resources passed in, the instance can be used as soon as this
  // returns, so the promise can be dropped. Turning both separators off keeps dots and colons as
  // part of the key. `extra` is spread last, so its texts win over the catalogue's.
  void instance.init({
    resources: Object.fromEntries(
      locales.map((locale) => [locale, { translation: { ...catalogues[locale], ...extra[locale] } }]),
    ),
    lng,
    fallbackLng,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

describe('catalogue files', () => {
  it('are what the generator writes from the hand-written catalogues', () => {
    expect(staleLocales(expectedFiles())).toEqual([]);
  });

  it.each(locales)('"%s" holds only non-empty texts with well-formed placeholders', (locale) => {
    for (const [key, text] of Object.entries(catalogues[locale])) {
      // The key is put on both sides of the comparison so that a failure names the text at fault,
      // not just `true` against `false`.
      expect({ key, empty: text.length === 0 }).toEqual({ key, empty: false });
      const malformed = placeholdersOf(text).filter((name) => !/^[a-z][A-Za-z0-9]*$/.test(name));
      expect({ key, malformed }).toEqual({ key, malformed: [] });
      // What remains after the complete placeholders are removed must not open another one: "Hi
      // {{name" keeps its "{{" and fails, while "Hi {{name}}" becomes "Hi " and passes.
      expect({ key, stray: text.replace(PLACEHOLDER, '').includes('{{') }).toEqual({ key, stray: false });
    }
  });

  it.each(locales.filter((locale) => locale !== 'ps'))(
    '"%s" holds the keys of "en" in its order',
    (locale) => {
      // Comparing arrays checks the order as well as the set of keys. `ps` is left out because it
      // lacks some keys on purpose; its own test below covers it.
      expect(Object.keys(catalogues[locale])).toEqual(Object.keys(en));
    },
  );

  it('"ch" repeats "de" text for text', () => {
    expect(Object.entries(ch)).toEqual(Object.entries(de));
  });
});

describe('the pseudo-locale', () => {
  // Each row gives a test title, the English text and the expected result. Doubled vowels lengthen
  // the text: "Cancel" has 6 letters and comes out with 8. Placeholders, tags and addresses must
  // survive unchanged, or filling and links would break.
  it.each([
    ['letters get their look-alike, a e o u twice, i once', 'Cancel', 'Çááñçééł'],
    ['capitals keep their case', 'AEIOU xyz', 'ÁÁÉÉÍÖÖÜÜ ẋýž'],
    ['digits, punctuation and blanks stay', 'Step 2: 50% done!', 'Šţééṗ 2: 50% đööñéé!'],
    [
      'placeholders and line breaks stay',
      '{{typeName}} was\nsuccessfully created.',
      '{{typeName}} ŵááš\nšüüççééššƒüüłłý çŕééááţééđ.',
    ],
    ['an empty line between paragraphs stays', 'Done.\n\nBye', 'Đööñéé.\n\nɃýéé'],
    [
      'link tags stay',
      'See <a href="https://x.example/p">the page</a>',
      'Šéééé <a href="https://x.example/p">ţĥéé ṗááĝéé</a>',
    ],
    [
      'a web address stays',
      'https://static.{{brand}}.example/pages/de/x.html',
      'https://static.{{brand}}.example/pages/de/x.html',
    ],
  ])('%s', (_, english, pseudo) => {
    expect(pseudoText(english)).toBe(pseudo);
  });

  it('is "en" in look-alike letters, less the four keys it leaves out', () => {
    // Built from the entries of `en` in their order, so `ps` has to keep that order too, with only
    // the listed keys taken out.
    const expected = Object.entries(en)
      .filter(([key]) => !(keysMissingFromPseudo as readonly string[]).includes(key))
      .map(([key, text]) => [key, pseudoText(text)]);
    expect(Object.entries(ps)).toEqual(expected);
  });

  it.each(keysMissingFromPseudo)('falls back to the default locale for "%s"', (key) => {
    // The absence is checked first; a key that `ps` did hold would be answered from `ps`, and the
    // lookup below would prove nothing about the fallback.
    expect(key in ps).toBe(false);
    expect(lookupFor('ps', 'de').t(key)).toBe((de as Catalogue)[key]);
  });
});

describe('brand word and addresses', () => {
  it.each([
    ['privacy_url', '/pages/de/latest/privacy-statement/index.html'],
    ['terms_and_conditions_url', '/pages/de/latest/general-terms-of-business/index.html'],
    ['legal_info_url', '/pages/de/latest/imprint/index.html'],
    ['hovaro_help_link', '/de-form/collections/82485-das-kundenportal'],
  ])('%s is one https address with the brand in its host, the same in every locale', (key, pathname) => {
    const address = (en as Catalogue)[key];
    // The locale is paired with the address so that a failure tells which catalogue differs from
    // `en`.
    for (const locale of locales) expect([locale, catalogues[locale][key]]).toEqual([locale, address]);
    // A string pattern replaces the first occurrence only, so a second `{{brand}}` in an address
    // would remain and fail the checks that follow.
    const filled = address.replace('{{brand}}', 'bertolanza');
    const url = new URL(filled);
    expect(url.protocol).toBe('https:');
    // The brand has to be a whole label of the host name: "static.bertolanza.example" passes,
    // "mybertolanza.example" does not.
    expect(url.hostname.split('.')).toContain('bertolanza');
    expect(url.pathname).toBe(pathname);
    // Origin plus path must give back the whole address, which rules out a query string or a
    // fragment.
    expect(filled).toBe(`${url.origin}${pathname}`);
  });

  it.each([
    ['en', 'hovaro'],
    ['de', 'hovaro'],
    ['fi', 'hovaro'],
    ['ch', 'hovaro'],
    ['it', 'bertolanza'],
    ['es', 'bertolanza'],
  ])('the brand key of "%s" is "%s"', (locale, brand) => {
    expect(catalogues[locale].hovaro).toBe(brand);
  });

  it.each(locales)('both page titles of "%s" name the same portal domain of the brand', (locale) => {
    // Takes the bracketed part at the very end of a title if it holds the brand placeholder:
    // "Terms ({{brand}}.example)" gives "{{brand}}.example". Any text after the closing bracket
    // gives undefined.
    const domainOf = (key: string) => /\(([^()]*\{\{brand\}\}[^()]*)\)$/.exec(catalogues[locale][key])?.[1];
    const domain = domainOf('legal_terms_hovaro');
    // Without this check two titles that both lack a domain would compare equal, undefined with
    // undefined.
    expect(domain).toBeDefined();
    expect(domainOf('legal_privacy_hovaro')).toBe(domain);
  });
});

describe('whole-key lookups', () => {
  // Keys with blanks, an ampersand, an accent and a colon, added on top of the `en` catalogue to
  // show that such characters do not upset a lookup.
  const webKeys: Record<string, Catalogue> = {
    en: {
      'Go Live': 'Go live',
      'community.post_category.Essen & Trinken': 'Food & drink',
      'community.post_category.Cafés': 'Cafés',
      'time:range': 'Range',
    },
  };

  it.each([
    ['en', 'errors.4**.time_periods', (en as Catalogue)['errors.4**.time_periods']],
    ['de', 'community.post_category.Allgemeines', 'Allgemeines'],
    ['en', 'profile.preferredWayOfContact.LETTER', 'Via letter'],
    ['fi', 'calender_slots.not.available', (fi as Catalogue)['calender_slots.not.available']],
    ['en', 'Go Live', 'Go live'],
    ['en', 'community.post_category.Essen & Trinken', 'Food & drink'],
    ['en', 'community.post_category.Cafés', 'Cafés'],
    ['en', 'time:range', 'Range'],
  ])('"%s" finds %s as one key', (locale, key, text) => {
    expect(lookupFor(locale, 'de', webKeys).t(key)).toBe(text);
  });

  it('does not split a dotted key into a nested path', () => {
    const lookup = lookupFor('en');
    // Deep merging puts a nested `errors` object beside the flat keys. Were dots treated as
    // separators, the lookup would follow that path and return "nested"; the flat key has to win.
    lookup.addResourceBundle('en', 'translation', { errors: { '404': { text: 'nested' } } }, true, true);
    expect(lookup.t('errors.404.text')).toBe('Unfortunately, the requested content does not exist.');
  });

  it.each([
    ['en', 'English'],
    ['de', 'Deutsch'],
    ['ch', 'Deutsch (Schweiz)'],
    ['fi', 'Suomi'],
    ['it', 'Italiano'],
    ['es', 'Español'],
    ['ps', pseudoText('Pseudo')],
  ])('the language row formed from the current locale "%s" reads %s', (locale, text) => {
    // The key is put together from the locale code at run time, so each catalogue needs a row for
    // its own code.
    expect(lookupFor(locale).t(`language.${locale}`)).toBe(text);
  });
});

describe('placeholders', () => {
  const table = Object.entries(passedValues) as [AppKey, readonly string[]][];
  // Only the English wording (and the pseudo-locale made from it) leaves the contact out.
  const mayLeaveOut = (key: string, locale: string): string[] =>
    key === 'profile.authority.modal_instructions' && (locale === 'en' || locale === 'ps') ? ['contact'] : [];

  it.each(table)('%s shows exactly the values its callers pass (%j)', (key, values) => {
    for (const locale of locales) {
      const text = catalogues[locale][key];
      // A locale may lack the key, as `ps` does for some; whether it is allowed to is checked
      // elsewhere.
      if (text === undefined) continue;
      // A placeholder used twice counts once, and sorting makes the comparison independent of word
      // order, which differs between languages.
      const shown = [...new Set(placeholdersOf(text))].sort();
      // `filter` returns a new array, so sorting it leaves the shared table untouched. For the
      // authority instructions `contact` is dropped from the expected names in `en` and `ps`, but
      // still required in the other locales.
      const expected = values.filter((name) => !mayLeaveOut(key, locale).includes(name)).sort();
      expect({ locale, shown }).toEqual({ locale, shown: expected });
    }
  });

  it.each(locales)('no other text of "%s" holds a placeholder, since nothing would fill it', (locale) => {
    // The reverse of the test above: a key that is not in the table must have no placeholder, or
    // the user would see raw braces.
    const unfilled = Object.entries(catalogues[locale])
      .filter(([key, text]) => !(key in passedValues) && placeholdersOf(text).length > 0)
      .map(([key]) => key);
    expect(unfilled).toEqual([]);
  });

  it.each(locales.filter((locale) => locale !== 'ps'))(
    'four pending attachments read with 4 in "%s"',
    (locale) => {
      const text = lookupFor(locale).t('files.attched', { itemLength: 4 });
      expect(text).toContain('4');
      expect(text).not.toContain('{{');
    },
  );

  it('puts the number of documents after "document(s)" in English and before "Dokument(e)" in German', () => {
    expect(lookupFor('en').t('documents.prompt', { documentCount: 3 })).toContain('document(s) 3 as read');
    expect(lookupFor('de').t('documents.prompt', { documentCount: 3 })).toContain('3 Dokument(e)');
  });

  it('names only the tenant in English and the contact and tenant in German', () => {
    // Both values go to both languages; the English text names no contact, so that value is simply
    // ignored.
    const values = { tenant: 'Hausverwaltung Nord', contact: 'Erika Muster' };
    expect(lookupFor('en').t('profile.authority.modal_instructions', values)).toBe(
      'Give access to another user to your data at Hausverwaltung Nord.',
    );
    expect(lookupFor('de').t('profile.authority.modal_instructions', values)).toBe(
      'Geben Sie einem anderen Nutzer Zugriff auf die Daten von Erika Muster bei Hausverwaltung Nord.',
    );
  });

  it('fills the brand into every address', () => {
    const lookup = lookupFor('it');
    // The expected text can come from `en` although the lookup is Italian, because the addresses
    // are the same in every locale.
    expect(lookup.t('privacy_url', { brand: 'bertolanza' })).toBe(
      (en as Catalogue).privacy_url.replace('{{brand}}', 'bertolanza'),
    );
  });
});

describe('texts whose wording other code relies on', () => {
  it('shows the existing-e-mail message in English in "en" and "de" alike', () => {
    expect(de['validation.email_use_existing']).toBe(
      'This email is already used. Log in with existing email.',
    );
    expect(en['validation.email_use_existing']).toBe(de['validation.email_use_existing']);
  });

  it.each(locales)('names the 10 characters of the password rule in "%s"', (locale) => {
    // The number must stand alone: "10 characters" matches, while "100" and "210" do not, since a
    // digit touches the 10.
    expect(catalogues[locale]['validation.password_length']).toMatch(/(^|\D)10(\D|$)/);
  });

  // Each row brings its own test because some texts are fixed as a whole and others only in their
  // breaks. The German period error needs two blank-line separators and a single break at its end,
  // as in "A\n\nB\n\nC\n"; the English one needs three separators and no break at the end.
  it.each([
    [
      'de',
      'errors.4**.time_periods',
      (text: string) => text.split('\n\n').length === 3 && /[^\n]\n$/.test(text),
    ],
    ['de', 'login.description', (text: string) => text.includes(' \n')],
    ['de', 'post_no_tickets', (text: string) => text === 'Oh! Sie haben noch keine Tickets.'],
    ['de', 'succesfully_created', (text: string) => text === '{{typeName}} wurde \nerfolgreich erstellt.'],
    ['de', 'ticket.not.exist', (text: string) => text === 'Oh! Ausgewähltes Ticket\n ist nicht vorhanden'],
    [
      'en',
      'errors.4**.time_periods',
      (text: string) => text.split('\n\n').length === 4 && !text.endsWith('\n'),
    ],
    ['en', 'selected_room.no_booking', (text: string) => text === 'Oh! Selected room\nhas no bookings.'],
  ])('"%s" keeps the line breaks of %s', (locale, key, holds) => {
    expect(holds(catalogues[locale][key])).toBe(true);
  });
});
