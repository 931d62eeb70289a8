/** The OAuth client configuration, as the sign-in, refresh and revocation use it. */
export interface OAuthConfiguration {
  issuer: string;
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes: string[];
  /** Allows an issuer on plain HTTP (development only). */
  dangerouslyAllowInsecureHttpRequests?: boolean;
  /** Extra parameters of the authorization request (prompt, lang, tenantId, ...). */
  additionalParameters?: Record<string, string>;
  /** How long one call to the provider may take, in milliseconds. */
  timeoutMs?: number;
}

/** Which kind of token a revocation names. */
export type TokenTypeHint = 'access_token' | 'refresh_token';

/** The token set of a sign-in or refresh. */
export interface OAuthTokenSet {
  accessToken: string;
  /** ISO date-time. */
  accessTokenExpirationDate: string | null;
  idToken: string | null;
  refreshToken: string | null;
  scopes: string[];
  tokenType: string | null;
  authorizeAdditionalParameters: Record<string, unknown>;
  tokenAdditionalParameters: Record<string, unknown>;
}

export interface OAuthAdapter {
  /** Reads the provider's configuration ahead of the first sign-in. */
  prefetchConfiguration(config: OAuthConfiguration): Promise<void>;
  /** The authorization-code sign-in (with PKCE and a checked state); fails when the user cancels. */
  authorize(config: OAuthConfiguration): Promise<OAuthTokenSet>;
  /** Fails unless the provider answers with a 2xx and a non-empty access token. */
  refresh(config: OAuthConfiguration, refreshToken: string): Promise<OAuthTokenSet>;
  /** Revokes a token, sending the client's credentials by basic authentication and the client id. */
  revoke(config: OAuthConfiguration, token: string, tokenTypeHint?: TokenTypeHint): Promise<void>;
  /**
   * On the web, the provider sends the browser back to the app's own "/oauth" page in the
   * sign-in window; that page hands the answer to the app and closes. True when this
   * page load was such a return, so nothing else should start.
   */
  completePendingSignIn(): boolean;
}
