import { AuthRequest, ResponseType, type DiscoveryDocument } from 'expo-auth-session';

import { encodeBase64 } from './base64';
import type { OAuthConfiguration, OAuthTokenSet, TokenTypeHint } from './contract';

// The OAuth client shared by the device and the browser: they differ only in where the
// provider sends the user back. The provider's answers are checked here: a token request
// counts only for a 2xx answer that carries an access token, and every call has a time-out.

/** How long a call to the provider may take when the configuration names no time-out. */
export const DEFAULT_PROVIDER_TIMEOUT_MS = 20_000;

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

/** A failure of a call to the provider: its HTTP status and OAuth error code when it answered. */
export class ProviderError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ProviderError';
  }
}

const timeoutOf = (config: OAuthConfiguration) =>
  config.timeoutMs && config.timeoutMs > 0 ? config.timeoutMs : DEFAULT_PROVIDER_TIMEOUT_MS;

/** `fetch` that gives up after the time-out; a provider that never answers holds nobody. */
async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (failure) {
    if (timedOut)
      throw new ProviderError(`The provider did not answer within ${timeoutMs} ms`, undefined, 'timeout');
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The answer's JSON body, or nothing when it has none (an error page, an empty body). */
async function jsonOf(answer: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await answer.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

function discover(config: OAuthConfiguration): Promise<DiscoveryDocument> {
  assertIssuerAllowed(config);
  let found = discoveries.get(config.issuer);
  if (!found) {
    found = fetchDiscovery(config.issuer, timeoutOf(config));
    discoveries.set(config.issuer, found);
    found.catch(() => discoveries.delete(config.issuer));
  }
  return found;
}

async function fetchDiscovery(issuer: string, timeoutMs: number): Promise<DiscoveryDocument> {
  const answer = await send(
    `${issuer}/.well-known/openid-configuration`,
    { method: 'GET', headers: { Accept: 'application/json' } },
    timeoutMs,
  );
  const body = answer.ok ? await jsonOf(answer) : undefined;
  if (!body || !text(body.token_endpoint))
    throw new ProviderError('The provider sent no usable configuration', answer.status);
  return {
    discoveryDocument: body as DiscoveryDocument['discoveryDocument'],
    authorizationEndpoint: text(body.authorization_endpoint),
    tokenEndpoint: text(body.token_endpoint),
    revocationEndpoint: text(body.revocation_endpoint),
    userInfoEndpoint: text(body.userinfo_endpoint),
    endSessionEndpoint: text(body.end_session_endpoint),
    registrationEndpoint: text(body.registration_endpoint),
  };
}

/** Basic-authentication credentials of the client, as the provider expects them. */
const basicCredentials = (config: OAuthConfiguration) =>
  `Basic ${encodeBase64(`${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`)}`;

/** A token set from the provider's JSON answer, which must carry a non-empty access token. */
export function toTokenSet(
  body: Record<string, unknown>,
  authorizeAdditionalParameters: Record<string, unknown> = {},
  now = Date.now(),
): OAuthTokenSet {
  const accessToken = text(body.access_token);
  if (!accessToken) throw new ProviderError('The provider sent no access token');
  const expiresIn = Number(body.expires_in);
  return {
    accessToken,
    accessTokenExpirationDate:
      body.expires_in != null && Number.isFinite(expiresIn)
        ? new Date(now + expiresIn * 1000).toISOString()
        : null,
    idToken: text(body.id_token) ?? null,
    refreshToken: text(body.refresh_token) ?? null,
    scopes: typeof body.scope === 'string' && body.scope ? body.scope.split(' ') : [],
    tokenType: text(body.token_type) ?? null,
    authorizeAdditionalParameters,
    tokenAdditionalParameters: {},
  };
}

/**
 * A request to the token endpoint. Anything but a 2xx answer with an access token fails,
 * with the answer's status and OAuth error code: an error page or an empty token is no token.
 */
async function requestToken(
  config: OAuthConfiguration,
  discovery: DiscoveryDocument,
  params: Record<string, string>,
): Promise<OAuthTokenSet> {
  if (!discovery.tokenEndpoint) throw new ProviderError('The provider offers no token endpoint');
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json',
  };
  const body = { ...params };
  if (config.clientSecret) headers.Authorization = basicCredentials(config);
  else body.client_id = config.clientId;
  const answer = await send(
    discovery.tokenEndpoint,
    { method: 'POST', headers, body: new URLSearchParams(body).toString() },
    timeoutOf(config),
  );
  const json = await jsonOf(answer);
  if (!answer.ok) {
    const code = text(json?.error);
    throw new ProviderError(`The token request failed${code ? ` (${code})` : ''}`, answer.status, code);
  }
  if (!json)
    throw new ProviderError('The provider answered the token request without a token', answer.status);
  try {
    return toTokenSet(json);
  } catch (failure) {
    throw new ProviderError((failure as Error).message, answer.status);
  }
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
      return requestToken(config, discovery, {
        grant_type: 'authorization_code',
        code: result.params.code,
        redirect_uri: redirect,
        code_verifier: request.codeVerifier ?? '',
      });
    },

    async refresh(config: OAuthConfiguration, refreshToken: string): Promise<OAuthTokenSet> {
      const discovery = await discover(config);
      const params: Record<string, string> = { grant_type: 'refresh_token', refresh_token: refreshToken };
      if (config.scopes.length) params.scope = config.scopes.join(' ');
      return requestToken(config, discovery, params);
    },

    async revoke(config: OAuthConfiguration, token: string, tokenTypeHint?: TokenTypeHint): Promise<void> {
      const discovery = await discover(config);
      if (!discovery.revocationEndpoint) throw new ProviderError('The provider offers no revocation');
      const body: Record<string, string> = { token, client_id: config.clientId };
      if (tokenTypeHint) body.token_type_hint = tokenTypeHint;
      const answer = await send(
        discovery.revocationEndpoint,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: basicCredentials(config),
          },
          body: new URLSearchParams(body).toString(),
        },
        timeoutOf(config),
      );
      if (!answer.ok) throw new ProviderError('Revocation failed', answer.status);
    },
  };
}

/** For tests: forget the providers' configurations. */
export function clearDiscoveryCache(): void {
  discoveries.clear();
}
