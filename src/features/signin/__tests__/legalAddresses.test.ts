/*
 * Runs a legal address through onLegalPagesHost and expects the setting to replace scheme and
 * host, never the path.
 */
import { onLegalPagesHost } from '../legalAddresses';

const TERMS = 'https://static.hovaro.example/pages/de/latest/general-terms-of-business/index.html';

// A blank setting leaves the address alone. A trailing slash must not double the one that starts
// the path, and {{brand}} takes the third argument.
describe('the legal-pages host', () => {
  // [setting, brand, address shown]
  it.each<[string, string, string]>([
    ['', 'hovaro', TERMS],
    ['   ', 'hovaro', TERMS],
    [
      'http://localhost:8080',
      'hovaro',
      'http://localhost:8080/pages/de/latest/general-terms-of-business/index.html',
    ],
    [
      'https://legal.test/',
      'hovaro',
      'https://legal.test/pages/de/latest/general-terms-of-business/index.html',
    ],
    [
      'https://static.{{brand}}.test',
      'bertolanza',
      'https://static.bertolanza.test/pages/de/latest/general-terms-of-business/index.html',
    ],
    // Not a scheme and host: the catalogue's address stands.
    ['localhost:8080', 'hovaro', TERMS],
    ['javascript:alert(1)//', 'hovaro', TERMS],
    ['https://legal.test/other/path', 'hovaro', TERMS],
  ])('setting %j (brand %s) shows %s', (setting, brand, shown) => {
    expect(onLegalPagesHost(TERMS, setting, brand)).toBe(shown);
  });

  // Without a scheme there is no host to swap, even though the setting is valid.
  it('leaves an address that is not a web address as it is', () => {
    expect(onLegalPagesHost('terms_and_conditions_url', 'https://legal.test', 'hovaro')).toBe(
      'terms_and_conditions_url',
    );
  });
});
