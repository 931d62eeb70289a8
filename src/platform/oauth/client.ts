import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { encodeBase64 } from './base64';
import type { OAuthConfiguration, OAuthTokenSet } from './contract';

// The OAuth client shared by the device and the browser: they differ only in where the
// provider sends the user back.

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(\/|$)/i;

/**
 * Plain HTTP only where the configuration allows it, or to the device itself
 * (loopback traffic never leaves the machine, as browsers treat it).
 */
export function assertIssuerAllowed(config: OAuthConfiguration): void {
  const { issuer } = config;
  if (/^https:\/\//i.test(issuer)) return;
  if (/^http:\/\//i.test(issuer) && (config.dangerouslyAllowInsecureHttpRequests || LOOPBACK.test(issuer)))
    return;
  throw new Error('The sign-in provider must be reached over HTTPS.');
}

function discover(config: OAuthConfiguration): Promise<DiscoveryDocument> {
  assertIssuerAllowed(config);
  let found = discoveries.get(config.issuer);
  if (!found) {
    found = fetchDiscoveryAsync(config.issuer);
    discoveries.set(config.issuer, found);
    found.catch(() => discoveries.delete(config.issuer));
  }
  return found;
}

export function toTokenSet(response: TokenResponse, authorizeAdditionalParameters = {}): OAuthTokenSet {
  const expires =
    response.expiresIn !== undefined
      ? new Date((response.issuedAt + response.expiresIn) * 1000).toISOString()
      : null;
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: expires,
    idToken: response.idToken ?? null,
    refreshToken: response.refreshToken ?? null,
    scopes: response.scope ? response.scope.split(' ') : [],
    tokenType: response.tokenType ?? null,
    authorizeAdditionalParameters,
    tokenAdditionalParameters: {},
  };
}

export function createOAuthClient(redirectUri: (config: OAuthConfiguration) => string) {
  return {
    async prefetchConfiguration(config: OAuthConfiguration) {
      await discover(config);
    },

    async authorize(config: OAuthConfiguration): Promise<OAuthTokenSet> {
      const discovery = await discover(config);
      const redirect = redirectUri(config);
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: redirect,
        scopes: config.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: config.additionalParameters ?? {},
      });
      const result = await request.promptAsync(discovery);
      if (result.type !== 'success') {
        const reason = result.type === 'error' ? result.error?.message : undefined;
        throw new Error(reason || `Sign-in ${result.type}`);
      }
      const response = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          clientSecret: config.clientSecret || undefined,
          code: result.params.code,
          redirectUri: redirect,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery,
      );
      return toTokenSet(response);
    },

    async refresh(config: OAuthConfiguration, refreshToken: string): Promise<OAuthTokenSet> {
      const discovery = await discover(config);
      const response = await refreshAsync(
        {
          clientId: config.clientId,
          clientSecret: config.clientSecret || undefined,
          refreshToken,
          scopes: config.scopes.length ? config.scopes : undefined,
        },
        discovery,
      );
      return toTokenSet(response);
    },

    async revoke(config: OAuthConfiguration, token: string): Promise<void> {
      const discovery = await discover(config);
      if (!discovery.revocationEndpoint) throw new Error('The provider offers no revocation.');
      const credentials = `${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`;
      const answer = await fetch(discovery.revocationEndpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Basic ${encodeBase64(credentials)}`,
        },
        body: new URLSearchParams({ token, client_id: config.clientId }).toString(),
      });
      if (!answer.ok) throw Object.assign(new Error('Revocation failed'), { status: answer.status });
    },
  };
}

/** For tests: forget the providers' configurations. */
export function clearDiscoveryCache(): void {
  discoveries.clear();
}
