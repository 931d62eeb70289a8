import { getConfig } from '@/platform/config';
import type { OAuthConfiguration } from '@/platform/oauth';

import { requestTimeoutMs } from './timeout';

export const OAUTH_CLIENT_ID = 'mobileClient';
export const OAUTH_REDIRECT_URL = 'vav.orazudereduv://oauth';
export const OAUTH_SCOPES = ['openid', 'profile', 'email', 'phone', 'address'];

/** The path of the OpenID Connect provider under the server's base URL. */
export const issuerOf = (baseUrl: string) => `${(baseUrl ?? '').replace(/\/+$/, '')}/oidc_p`;

export type AuthConfigKind = 'Auth' | 'Token' | string;

/**
 * The OAuth client configuration. Only the sign-in ("Auth") may reach a plain-HTTP
 * issuer, and only in the development environment.
 */
export function getAuthConfig(kind: AuthConfigKind): OAuthConfiguration {
  const { URL, AUTH_CLIENT_SECRET, ENV } = getConfig();
  return {
    issuer: issuerOf(URL),
    clientId: OAUTH_CLIENT_ID,
    clientSecret: AUTH_CLIENT_SECRET,
    redirectUrl: OAUTH_REDIRECT_URL,
    scopes: [...OAUTH_SCOPES],
    dangerouslyAllowInsecureHttpRequests: kind === 'Auth' && ENV === 'development',
    timeoutMs: requestTimeoutMs(),
  };
}
