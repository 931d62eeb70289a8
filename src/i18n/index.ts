import AsyncStorage from '@react-native-async-storage/async-storage';
import { setI18n } from 'react-i18next';

import { getConfig } from '@/platform/config';
import { restartApp } from '@/platform/restart';

import { bundledCatalogues, loadCatalogue } from './catalogues';
import { readDeviceLocale } from './deviceLocale';
import { createLocaleSetup } from './setup';

export { supportedLocales, isLocaleCode, type LocaleCode } from './locales';
export type { Translate, TranslationValues } from './setup';

const setup = createLocaleSetup({
  catalogues: bundledCatalogues,
  loadCatalogue,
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

/** Settles once the stored language has been read and applied (its catalogue loaded): draw texts after it. */
export const localeReady = setup.ready;

/** Stores and applies a locale, then restarts the app (which then starts in that locale). */
export const setLocaleWithRestart = setup.setLocaleWithRestart;
