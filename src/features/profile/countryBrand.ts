import { bundleIdApp, type BrandWord } from '@/core/constants';
import type { UserInterface } from '@/store/records';

/** The brand word of a tenant's country; other countries have none. */
export const CountryBrand: Readonly<Record<string, BrandWord>> = Object.freeze({
  IT: 'bertolanza',
  ES: 'bertolanza',
  DE: 'hovaro',
  CH: 'hovaro',
  FI: 'hovaro',
  AT: 'hovaro',
});

/** The country of the tenant of the user's first community; "DE" when any link is missing. */
export function userCountry(user: UserInterface | null | undefined): string {
  const country = user?.communities?.[0]?.tenant?.country;
  return typeof country === 'string' && country ? country : 'DE';
}

/**
 * The brand word for the user's country. A country without an entry takes this build's own brand,
 * so an address made with it always leads somewhere.
 */
export function brandForUser(user: UserInterface | null | undefined): BrandWord {
  const country = userCountry(user);
  return Object.hasOwn(CountryBrand, country) ? CountryBrand[country] : bundleIdApp();
}
