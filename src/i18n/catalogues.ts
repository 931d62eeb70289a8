import type { Catalogue, Catalogues, LocaleCode } from './locales';

// In the browser each catalogue is a chunk of its own: the start loads the device language's
// (the fallback of every lookup) and the stored choice, not all seven.
const loaders: Readonly<Record<LocaleCode, () => Promise<{ default: Catalogue }>>> = {
  en: () => import('./locales/en.json'),
  de: () => import('./locales/de.json'),
  fi: () => import('./locales/fi.json'),
  it: () => import('./locales/it.json'),
  ch: () => import('./locales/ch.json'),
  ps: () => import('./locales/ps.json'),
  es: () => import('./locales/es.json'),
};

/** The catalogues there from the start: none in the browser. */
export const bundledCatalogues: Partial<Catalogues> = {};

export function loadCatalogue(code: LocaleCode): Promise<Catalogue> {
  return loaders[code]().then((module) => module.default);
}
