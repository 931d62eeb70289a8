/*
 * Drives the locale setup with small catalogues and in-memory storage, so that start-up, lookup,
 * language change and failures can be followed without a device. `setUp` passes all catalogues in
 * at once; `lazySetUp` passes none and has them loaded by code. In both, the device's default
 * locale applies immediately and the stored choice only once `ready` resolves, so most tests await
 * it first. The date library is shared by all tests and keeps the locale that the last setup gave
 * it.
 */
import moment from '@/i18n/moment';

import { defaultLocaleFor, type Catalogue, type Catalogues, type LocaleCode } from '../locales';
import { createLocaleSetup, type KeyValueStorage } from '../setup';

/**
 * The keys hold dots, blanks, an ampersand, asterisks and a colon, so a lookup that split them
 * would fail. `only_en` and `only_de` each exist in one language only, which makes visible where a
 * fallback leads.
 */
const en: Catalogue = {
  'errors.404.text': 'Page not found',
  'Go Live': 'Go live',
  'community.post_category.Essen & Trinken': 'Food & drink',
  'errors.4**.time_periods': 'Bad period',
  'time: short': 'Time',
  legal_terms_hovaro: 'Terms of use ({{brand}}.example)',
  greeting: 'Hello {{name}}, you are {{lng}} and {{count}}',
  only_en: 'English only',
};
const de: Catalogue = {
  'errors.404.text': 'Seite nicht gefunden',
  legal_terms_hovaro: 'Nutzungsbedingungen ({{brand}}.example)',
  only_de: 'Nur Deutsch',
  missing_in_fi: 'Deutscher Text',
};
const fi: Catalogue = { 'errors.404.text': 'Sivua ei löydy' };
const italian: Catalogue = { 'errors.404.text': 'Pagina non trovata' };
const ps: Catalogue = { 'errors.404.text': 'Ƥààgéé ńóót fóóùùńď' };

/**
 * `ch` repeats `de`, and `es` is empty, so every Spanish lookup has to fall back.
 */
const catalogues: Catalogues = { en, de, fi, it: italian, ch: { ...de }, ps, es: {} };

/**
 * Storage in memory that answers null for an unknown key. It also exposes its data and a log of
 * writes, so a test can tell "nothing was written" from "the same value was written again".
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: KeyValueStorage & { data: Map<string, string>; writes: string[] } = {
    data,
    writes,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(`${key}=${value}`);
      data.set(key, value);
    }),
  };
  return storage;
}

/**
 * `stored` only fills the default storage; a test that passes its own `storage` has to put the
 * `lang` entry there itself. An undefined `device` becomes "de-DE" through the default value.
 */
function setUp({
  device = 'de-DE',
  stored,
  env = 'production',
  storage = memoryStorage(stored === undefined ? {} : { lang: stored }),
  restart = jest.fn(async () => {}),
}: {
  device?: string | undefined;
  stored?: string;
  env?: string;
  storage?: KeyValueStorage;
  restart?: () => Promise<void>;
} = {}) {
  // The environment is passed as a function, not as a value. The storage and the restart mock are
  // returned with the setup so that tests can inspect them or make them fail.
  const setup = createLocaleSetup({ catalogues, deviceLocale: device, getEnv: () => env, storage, restart });
  return { ...setup, storage, restart };
}

let warn: jest.SpyInstance;
// Keeps expected warnings out of the test output and lets tests check that a failure was logged.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('lookup', () => {
  it.each([
    ['errors.404.text', 'Page not found'],
    ['Go Live', 'Go live'],
    ['community.post_category.Essen & Trinken', 'Food & drink'],
    ['errors.4**.time_periods', 'Bad period'],
    ['time: short', 'Time'],
  ])('takes %j as one whole key', async (key, text) => {
    const { translate, ready } = setUp({ device: 'en-GB' });
    await ready;
    expect(translate(key)).toBe(text);
  });

  it('fills placeholders, leaves the values unescaped and ignores values the text does not name', async () => {
    const { translate, ready } = setUp({ device: 'en-US' });
    await ready;
    expect(translate('legal_terms_hovaro', { brand: 'bertolanza', unused: 'x' })).toBe(
      'Terms of use (bertolanza.example)',
    );
    // HTML escaping would turn the ampersand into "&amp;", which plain text would show literally.
    expect(translate('legal_terms_hovaro', { brand: 'a & b' })).toBe('Terms of use (a & b.example)');
  });

  it('treats placeholders named like lookup options as plain placeholders', async () => {
    const { translate, ready } = setUp({ device: 'de-DE', stored: 'en' });
    await ready;
    // In i18next `lng` picks the language and `count` the plural form. Here both must only fill
    // their placeholders, and the locale stays `en`.
    expect(translate('greeting', { name: 'Ann', lng: 'de', count: 2 })).toBe('Hello Ann, you are de and 2');
    expect(translate.locale).toBe('en');
  });

  it('falls back to the default locale, and shows the key when neither catalogue holds it', async () => {
    const { translate, ready } = setUp({ device: 'de-AT', stored: 'fi' });
    await ready;
    expect(translate.locale).toBe('fi');
    expect(translate('errors.404.text')).toBe('Sivua ei löydy');
    expect(translate('missing_in_fi')).toBe('Deutscher Text');
    // The fallback for a German device is `de` alone, so a text that only `en` holds is not found
    // and the key itself is shown.
    expect(translate('only_en')).toBe('only_en');
  });

  it('looks up in the default locale before the stored choice has been read', () => {
    // `ready` is deliberately not awaited: the stored "it" has not been read yet, and the French
    // device falls to `de`.
    const { translate } = setUp({ device: 'fr-FR', stored: 'it' });
    expect(translate.locale).toBe('de');
    expect(translate('errors.404.text')).toBe('Seite nicht gefunden');
  });
});

describe('default locale of the device', () => {
  // Only the language part counts, in either case and with a hyphen or an underscore after it.
  // "de-CH" therefore gives `de`, and `ch` comes only from the bare code. Unsupported, empty and
  // undefined identifiers give `de`.
  it.each<[string | undefined, LocaleCode]>([
    ['fr-FR', 'de'],
    ['fr', 'de'],
    ['de_CH', 'de'],
    ['de-CH', 'de'],
    ['fi-FI', 'fi'],
    ['EN-us', 'en'],
    ['it_IT', 'it'],
    ['es-419', 'es'],
    ['ch', 'ch'],
    ['ps', 'ps'],
    ['zh-Hans-CN', 'de'],
    ['', 'de'],
    [undefined, 'de'],
  ])('%j gives %j', (identifier, code) => {
    expect(defaultLocaleFor(identifier)).toBe(code);
  });
});

describe('start-up choice of the locale', () => {
  it('starts a French device in German and stores "de"', async () => {
    const { translate, ready, storage } = setUp({ device: 'fr-FR' });
    await ready;
    expect(translate.locale).toBe('de');
    expect(translate('only_de')).toBe('Nur Deutsch');
    // The choice is written even though nothing was stored before, so the next start finds it.
    expect(await storage.getItem('lang')).toBe('de');
  });

  it('starts in the stored language whatever the device says, dates included', async () => {
    const { translate, ready, storage } = setUp({ device: 'fi-FI', stored: 'it' });
    await ready;
    expect(translate.locale).toBe('it');
    expect(translate('errors.404.text')).toBe('Pagina non trovata');
    expect(moment.locale()).toBe('it');
    // Parsing in UTC keeps the test machine's time zone from shifting the day.
    expect(moment.utc('2024-03-05').format('MMMM')).toBe('marzo');
    expect(await storage.getItem('lang')).toBe('it');
  });

  // The pseudo-locale survives only where the environment allows it. In production, and with an
  // empty setting, a stored "ps" is replaced by "en", in use and in storage alike.
  it.each([
    ['production', 'en', 'en'],
    ['', 'en', 'en'],
    ['beta', 'ps', 'ps'],
  ])('with ENV %j a stored "ps" starts in %j and stores %j', async (env, current, written) => {
    const { translate, ready, storage } = setUp({ device: 'de-DE', stored: 'ps', env });
    await ready;
    expect(translate.locale).toBe(current);
    expect(await storage.getItem('lang')).toBe(written);
  });

  it('leaves the date locale alone for the pseudo-locale', async () => {
    // The Finnish device sets the dates to `fi` first; applying `ps` afterwards must not change
    // that.
    const { ready } = setUp({ device: 'fi-FI', stored: 'ps', env: 'beta' });
    await ready;
    expect(moment.locale()).toBe('fi');
  });

  it('starts in the device language when the stored value is not one of ours', async () => {
    const { translate, ready, storage } = setUp({ device: 'it-IT', stored: 'klingon' });
    await ready;
    expect(translate.locale).toBe('it');
    expect(await storage.getItem('lang')).toBe('it');
  });

  it('applies the stored language even when writing it back fails, and logs the failure', async () => {
    const storage = memoryStorage({ lang: 'it' });
    // Only the next write fails, which is the one at start-up that stores the language just read.
    (storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { translate, ready } = setUp({ device: 'fi-FI', storage });
    await ready;
    expect(translate.locale).toBe('it');
    expect(moment.locale()).toBe('it');
    expect(warn).toHaveBeenCalledWith('Storing the language failed:', 'disk full');
  });

  it('keeps the default locale and writes nothing when the stored choice cannot be read', async () => {
    const storage = memoryStorage({ lang: 'it' });
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { translate, ready } = setUp({ device: 'fi-FI', storage });
    await ready;
    expect(translate.locale).toBe('fi');
    // After a failed read the stored value is unknown, so writing the device's default could
    // overwrite the user's choice.
    expect(storage.writes).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('date locale', () => {
  // `ch` is the one code here whose date locale has another name. The device is Italian, which no
  // row expects, so each result must come from the stored choice.
  it.each<[LocaleCode, string, string]>([
    ['ch', 'de-ch', 'März'],
    ['de', 'de', 'März'],
    ['fi', 'fi', 'maaliskuu'],
    ['es', 'es', 'marzo'],
    ['en', 'en', 'March'],
  ])('"%s" sets the date library to %j', async (stored, dateLocale, march) => {
    const { ready } = setUp({ device: 'it-IT', stored });
    await ready;
    expect(moment.locale()).toBe(dateLocale);
    expect(moment.utc('2024-03-05').format('MMMM')).toBe(march);
  });

  it('follows the device language from the start', () => {
    setUp({ device: 'fi-FI', stored: 'it' });
    // Checked without awaiting `ready`, hence still the device's Finnish and not the stored
    // Italian.
    expect(moment.locale()).toBe('fi');
  });
});

describe('setLocaleWithRestart', () => {
  it('stores and applies the code, and restarts only after the write', async () => {
    const order: string[] = [];
    const storage = memoryStorage();
    // This replaces the storage's own write, so the value has to be put into the data by hand; the
    // shared `order` list then shows writes and restart in one sequence.
    (storage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      order.push(`write ${key}=${value}`);
      storage.data.set(key, value);
    });
    const restart = jest.fn(async () => {
      order.push('restart');
    });
    const setup = setUp({ device: 'de-DE', storage, restart });
    await setup.setLocaleWithRestart('ch');
    // The first write belongs to start-up, which stores the German default. The change waits for
    // it although the test does not await `ready`; otherwise the late "de" could overwrite "ch".
    expect(order).toEqual(['write lang=de', 'write lang=ch', 'restart']);
    expect(setup.translate.locale).toBe('ch');
    expect(moment.locale()).toBe('de-ch');
  });

  it.each([
    ['production', 'en'],
    ['beta', 'ps'],
  ])('turns "ps" into the right code under ENV %j', async (env, written) => {
    const setup = setUp({ device: 'de-DE', env });
    await setup.setLocaleWithRestart('ps');
    expect(await setup.storage.getItem('lang')).toBe(written);
    expect(setup.restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart, and keeps the locale, when the write fails', async () => {
    const setup = setUp({ device: 'de-DE' });
    // Start-up writes too. Without this wait the single rejection below could hit that write
    // instead of the one made by the change.
    await setup.ready;
    (setup.storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(setup.setLocaleWithRestart('it')).rejects.toThrow('full');
    expect(setup.restart).not.toHaveBeenCalled();
    expect(setup.translate.locale).toBe('de');
  });
});

describe('catalogues loaded when needed (the browser build)', () => {
  function lazySetUp(options: { device: string; stored?: string; env?: string; failing?: LocaleCode }) {
    const loaded: LocaleCode[] = [];
    const loadCatalogue = jest.fn(async (code: LocaleCode) => {
      // Recorded before the possible failure, so the list shows attempted loads as well as
      // successful ones.
      loaded.push(code);
      if (code === options.failing) throw new Error('Loading chunk failed');
      return catalogues[code];
    });
    const storage = memoryStorage(options.stored === undefined ? {} : { lang: options.stored });
    const setup = createLocaleSetup({
      catalogues: {},
      loadCatalogue,
      deviceLocale: options.device,
      getEnv: () => options.env ?? 'production',
      storage,
      restart: jest.fn(async () => {}),
    });
    return { ...setup, loaded, storage };
  }

  // Each row lists the codes that must be loaded. When the choice and the fallback are the same,
  // one load is enough: a Finnish device with nothing stored needs just `fi`. A German device with
  // "it" stored needs `de` as well, for texts that Italian lacks.
  it.each<[string, string, string | undefined, LocaleCode[], string, string]>([
    ['the device language alone', 'fi-FI', undefined, ['fi'], 'errors.404.text', 'Sivua ei löydy'],
    [
      'the stored choice and the fallback',
      'de-DE',
      'it',
      ['de', 'it'],
      'errors.404.text',
      'Pagina non trovata',
    ],
    // The pseudo-locale lacks keys: the device language fills them.
    ['the pseudo-locale and its fallback', 'de-DE', 'ps', ['de', 'ps'], 'only_de', 'Nur Deutsch'],
  ])('loads %s before it is ready', async (_case, device, stored, codes, key, text) => {
    const { ready, loaded, translate } = lazySetUp({ device, stored, env: 'beta' });
    await ready;
    // Sorted because the order of loading does not matter here; the expected codes are therefore
    // listed alphabetically.
    expect([...loaded].sort()).toEqual(codes);
    expect(translate(key)).toBe(text);
  });

  it('a later change of language loads that catalogue first; a failed load changes and stores nothing', async () => {
    const { ready, loaded, translate, setLocaleWithRestart, storage } = lazySetUp({
      device: 'de-DE',
      failing: 'fi',
    });
    await ready;
    await setLocaleWithRestart('es');
    // `de` is not loaded a second time: the change to `es` adds only the new catalogue.
    expect(loaded).toEqual(['de', 'es']);
    expect(translate.locale).toBe('es');
    await expect(setLocaleWithRestart('fi')).rejects.toThrow('Loading chunk failed');
    expect(translate.locale).toBe('es');
    // The load comes before the write, so after the failed change to `fi` the storage still holds
    // "es", in step with the locale in use.
    expect(storage.data.get('lang')).toBe('es');
  });
});
