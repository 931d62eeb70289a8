/*
 * Checks two things: the sign-in settings that getAuthConfig builds from a mocked app
 * configuration, and how the text of the time-out setting turns into milliseconds.
 */
import { getConfig } from '@/platform/config';

import { parseRequestTimeout } from '@/platform/config/values';

import { getAuthConfig } from '../authConfig';

// Replaces only the config index; config/values is another module path, so parseRequestTimeout
// below runs for real.
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));

describe('getAuthConfig', () => {
  it.each([
    ['Auth', 'development', true],
    ['Auth', 'production', false],
    ['Auth', 'beta', false],
    ['Token', 'development', false],
    ['Token', 'production', false],
  ])('kind %s in %s allows a plain-HTTP issuer: %s', (kind, ENV, allowed) => {
    // The URL ends in a slash, yet the expected issuer has a single slash before oidc_p, so plain
    // concatenation would fail here.
    (getConfig as jest.Mock).mockReturnValue({
      URL: 'http://server.test/',
      AUTH_CLIENT_SECRET: 's3cret',
      ENV,
      REQUEST_TIMEOUT_MS: '7000',
    });
    expect(getAuthConfig(kind)).toEqual({
      issuer: 'http://server.test/oidc_p',
      clientId: 'mobileClient',
      clientSecret: 's3cret',
      redirectUrl: 'vav.orazudereduv://oauth',
      scopes: ['openid', 'profile', 'email', 'phone', 'address'],
      dangerouslyAllowInsecureHttpRequests: allowed,
      timeoutMs: 7000,
    });
  });
});

// Only a whole positive number counts: ' 15000 ' gives 15000, while '0', '20s' and '1.5' fall back
// to 20000.
describe('the request time-out setting', () => {
  it.each([
    ['', 20000],
    [undefined, 20000],
    ['7000', 7000],
    [' 15000 ', 15000],
    ['0', 20000],
    ['-5', 20000],
    ['20s', 20000],
    ['1.5', 20000],
  ])('%p gives %p ms', (value, ms) => {
    expect(parseRequestTimeout(value)).toBe(ms);
  });
});
