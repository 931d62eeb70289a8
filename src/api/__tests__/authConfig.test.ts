import { getConfig } from '@/platform/config';

import { getAuthConfig } from '../authConfig';

jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));

describe('getAuthConfig', () => {
  it.each([
    ['Auth', 'development', true],
    ['Auth', 'production', false],
    ['Auth', 'beta', false],
    ['Token', 'development', false],
    ['Token', 'production', false],
  ])('kind %s in %s allows a plain-HTTP issuer: %s', (kind, ENV, allowed) => {
    (getConfig as jest.Mock).mockReturnValue({
      URL: 'http://server.test/',
      AUTH_CLIENT_SECRET: 's3cret',
      ENV,
    });
    expect(getAuthConfig(kind)).toEqual({
      issuer: 'http://server.test/oidc_p',
      clientId: 'mobileClient',
      clientSecret: 's3cret',
      redirectUrl: 'vav.orazudereduv://oauth',
      scopes: ['openid', 'profile', 'email', 'phone', 'address'],
      dangerouslyAllowInsecureHttpRequests: allowed,
    });
  });
});
