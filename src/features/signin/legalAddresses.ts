import { bundleIdApp } from '@/core/constants';
import { translate } from '@/i18n';
import { getConfig } from '@/platform/config';

/** The catalogue keys of the brand's legal pages. */
export type LegalAddressKey = 'terms_and_conditions_url' | 'privacy_url' | 'legal_info_url';

const ORIGIN_AND_REST = /^(https?:\/\/[^/?#\s]+)(.*)$/i;
const ORIGIN_ONLY = /^https?:\/\/[^/?#\s]+\/?$/i;

/**
 * The address on the configured legal-pages host: its scheme and host in place of the catalogue's,
 * the path kept. `{{brand}}` in the setting is the brand word. Without a setting, or with one that is
 * not a scheme and host, the address stays as it is.
 */
export function onLegalPagesHost(address: string, host: string, brand: string): string {
  const setting = host.trim().replace(/\{\{brand\}\}/g, brand);
  const page = ORIGIN_AND_REST.exec(address);
  if (!setting || !ORIGIN_ONLY.test(setting) || !page) return address;
  return setting.replace(/\/$/, '') + page[2];
}

/** The address of one of the brand's legal pages, in the locale in force. */
export function legalAddress(key: LegalAddressKey): string {
  const brand = bundleIdApp();
  return onLegalPagesHost(translate(key, { brand }), getConfig().LEGAL_PAGES_HOST, brand);
}
