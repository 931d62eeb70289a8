import { createInstance, type i18n, type InitOptions } from 'i18next';

import { log } from '@/platform/log';

import { setDateLocale } from './dateLocale';
import {
  defaultLocaleFor,
  isLocaleCode,
  LANG_STORAGE_KEY,
  PSEUDO_LOCALE,
  PSEUDO_LOCALE_ENV,
  supportedLocales,
  type Catalogue,
  type Catalogues,
  type LocaleCode,
} from './locales';

/** Values filling the `{{name}}` placeholders of a text. */
export type TranslationValues = Readonly<Record<string, unknown>>;

/** The app's one lookup: call it with a key (and values); it also tells the current locale. */
export interface Translate {
  (key: string, values?: TranslationValues): string;
  /** The locale in force now. */
  readonly locale: LocaleCode;
  /** The lookup engine, for hooks that want it. */
  readonly engine: i18n;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocaleSetupOptions {
  /** The catalogues there from the start; the others come from `loadCatalogue` when needed. */
  catalogues: Partial<Catalogues>;
  loadCatalogue?: (code: LocaleCode) => Promise<Catalogue>;
  /** The device's locale identifier, such as "de-CH" or "de_CH". */
  deviceLocale: string | null | undefined;
  /** The run-time environment name, read when a locale is applied. */
  getEnv: () => string;
  storage: KeyValueStorage;
  restart: () => Promise<void>;
}

export interface LocaleSetup {
  translate: Translate;
  /** The default locale worked out from the device; also the fallback of every lookup. */
  deviceLanguage: LocaleCode;
  /** Settles once the stored choice has been read and applied (or the read failed). */
  ready: Promise<void>;
  /** Stores and applies a locale, then restarts the app; rejects, without restarting, when the write fails. */
  setLocaleWithRestart(code: LocaleCode): Promise<void>;
}

// The lookup's own notice on start-up is noise in a phone app's log; this release no longer
// declares the option, so it is passed beside the declared ones.
type SetupInitOptions = InitOptions & { showSupportNotice: boolean };

export function createLocaleSetup(options: LocaleSetupOptions): LocaleSetup {
  const { catalogues, loadCatalogue, storage, getEnv, restart } = options;
  const deviceLanguage = defaultLocaleFor(options.deviceLocale);

  const engine = createInstance();
  const initOptions: SetupInitOptions = {
    resources: Object.fromEntries(
      supportedLocales.flatMap((code) => {
        const catalogue = catalogues[code];
        return catalogue ? [[code, { translation: catalogue }]] : [];
      }),
    ),
    lng: deviceLanguage,
    fallbackLng: deviceLanguage,
    // Keys are whole texts: never split at "." or ":".
    keySeparator: false,
    nsSeparator: false,
    // Only the code asked for; "de-ch" style variants are not ours.
    load: 'currentOnly',
    // The catalogues are in memory: lookups must work as soon as this module has loaded.
    initAsync: false,
    // Texts are drawn as plain text, never as HTML.
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    showSupportNotice: false,
  };
  void engine.init(initOptions);
  setDateLocale(deviceLanguage);

  const lookup = (key: string, values?: TranslationValues): string =>
    // The values travel under `replace` so that a placeholder named like an option of the
    // lookup ("lng", "count", "context" ...) is only ever a placeholder.
    String(engine.t(key, values ? { replace: { ...values } } : undefined));

  const translate = Object.defineProperties(lookup, {
    locale: { get: () => engine.language as LocaleCode, enumerable: true },
    engine: { value: engine, enumerable: true },
  }) as Translate;

  // The pseudo-locale is for the beta environment only; anywhere else it becomes English.
  const effective = (code: LocaleCode): LocaleCode =>
    code === PSEUDO_LOCALE && getEnv() !== PSEUDO_LOCALE_ENV ? 'en' : code;

  /** Loads a catalogue that is not there yet (a chunk of its own in the browser). */
  async function ensureCatalogue(code: LocaleCode): Promise<void> {
    if (!loadCatalogue || engine.hasResourceBundle(code, 'translation')) return;
    engine.addResourceBundle(code, 'translation', await loadCatalogue(code));
  }

  async function makeCurrent(code: LocaleCode): Promise<void> {
    await ensureCatalogue(code);
    await engine.changeLanguage(code);
    setDateLocale(code);
  }

  // A choice of the user: a failed write (or catalogue load) ends here, so nothing is made
  // current that would not survive the restart.
  async function applyLocale(code: LocaleCode): Promise<void> {
    const next = effective(code);
    await ensureCatalogue(next);
    await storage.setItem(LANG_STORAGE_KEY, next);
    await makeCurrent(next);
  }

  // The fallback of every lookup loads while the stored choice is read.
  const fallbackLoaded = ensureCatalogue(deviceLanguage).catch((error: unknown) =>
    log.failure('Loading the catalogue failed:', error),
  );

  const ready = (async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(LANG_STORAGE_KEY);
    } catch (error) {
      log.failure('Reading the stored language failed:', error);
      await fallbackLoaded;
      return;
    }
    // Anything that is not one of our codes counts as nothing stored.
    const code = effective(isLocaleCode(stored) ? stored : deviceLanguage);
    await fallbackLoaded;
    // At start the stored language is applied first: a failing write-back must not lose it.
    try {
      await makeCurrent(code);
    } catch (error) {
      // Its catalogue did not load: the device language stays in force.
      log.failure('Loading the catalogue failed:', error);
      return;
    }
    try {
      await storage.setItem(LANG_STORAGE_KEY, code);
    } catch (error) {
      log.failure('Storing the language failed:', error);
    }
  })();

  async function setLocaleWithRestart(code: LocaleCode): Promise<void> {
    // Let the start-up choice land first, so it cannot overwrite this one afterwards.
    await ready;
    await applyLocale(code);
    await restart();
  }

  return { translate, deviceLanguage, ready, setLocaleWithRestart };
}
