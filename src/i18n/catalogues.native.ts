/*
 * Device counterpart of the browser's catalogue loader: static imports keep all seven tables in
 * memory.
 */
import ch from './locales/ch.json';
import de from './locales/de.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fi from './locales/fi.json';
import it from './locales/it.json';
import ps from './locales/ps.json';
import type { Catalogue, Catalogues, LocaleCode } from './locales';

// The device build carries every catalogue from the start.
export const bundledCatalogues: Partial<Catalogues> = { en, de, fi, it, ch, ps, es };

export function loadCatalogue(code: LocaleCode): Promise<Catalogue> {
  // The empty table satisfies the Partial type; each supported code has an entry above.
  return Promise.resolve(bundledCatalogues[code] ?? {});
}
