import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { setI18n } from 'react-i18next';

import { getConfig } from '@/platform/config';
import { restartApp } from '@/platform/restart';

import ch from './locales/ch.json';
import de from './locales/de.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fi from './locales/fi.json';
import it from './locales/it.json';
import ps from './locales/ps.json';
import type { Catalogues } from './locales';
import { createLocaleSetup } from './setup';

export { supportedLocales, isLocaleCode, type LocaleCode } from './locales';
export type { Translate, TranslationValues } from './setup';

const catalogues: Catalogues = { en, de, fi, it, ch, ps, es };

function readDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

const setup = createLocaleSetup({
  catalogues,
  deviceLocale: readDeviceLocale(),
  getEnv: () => getConfig().ENV,
  storage: AsyncStorage,
  restart: restartApp,
});

// Components that prefer the hook get the same configured lookup.
setI18n(setup.translate.engine);

/** The app's one lookup: `translate(key, values)`, and `translate.locale` for the locale in force. */
export const translate = setup.translate;

/** The default locale: the device's language when it is one of ours, else "de". */
export const deviceLanguage = setup.deviceLanguage;

/** Settles once the stored language has been read and applied. */
export const localeReady = setup.ready;

/** Stores and applies a locale, then restarts the app (which then starts in that locale). */
export const setLocaleWithRestart = setup.setLocaleWithRestart;
