// The OAuth client for tests: jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth')).
export const prefetchConfiguration = jest.fn(async () => {});
export const authorize = jest.fn();
export const refresh = jest.fn();
export const revoke = jest.fn(async () => {});
export const completePendingSignIn = jest.fn(() => false);

export default { prefetchConfiguration, authorize, refresh, revoke, completePendingSignIn };

/** An unsigned ID token: enough where the app only reads the claims. */
export const unsignedIdToken = (claims: object) =>
  `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.`.replace(/=/g, '');
