import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { createAuthRefreshInterceptor } from 'axios-auth-refresh';

import { log } from '@/platform/log';
import oauth, { type OAuthTokenSet } from '@/platform/oauth';

import { getAuthClientSecret } from './authClientSecret';
import { issuerOf, OAUTH_CLIENT_ID, OAUTH_REDIRECT_URL } from './authConfig';
import { requestTimeoutMs } from './timeout';
import {
  checkKeepLoggedInFlag,
  currentSession,
  getAccessToken,
  getRefreshToken,
  storeAccessToken,
  storeRefreshToken,
} from './tokens';

/** What a refresh hands to the store: the new access token and its expiry. */
export interface RefreshedAccessToken {
  accessToken: string;
  accessTokenExpirationDate: string | null;
}

// The store is built after this module; it registers here how a new token reaches it.
let onRefreshed: ((token: RefreshedAccessToken) => void) | undefined;

export function connectAuthToStore(listener: (token: RefreshedAccessToken) => void): void {
  onRefreshed = listener;
}

// The authenticated client; its base URL is the server's.
let client: AxiosInstance | undefined;

let running: Promise<OAuthTokenSet | undefined> | undefined;

/** The refresh ran into the end of its session (sign-out): its token is thrown away. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while the token was refreshed');
    this.name = 'SessionEndedError';
  }
}

async function refreshOnce(): Promise<OAuthTokenSet | undefined> {
  const session = currentSession();
  if (session === undefined) throw new SessionEndedError();
  const refreshToken = await getRefreshToken();
  if (!refreshToken) return undefined;
  // Fails for anything but a 2xx answer with an access token; the stored tokens then stay.
  const result = await oauth.refresh(
    {
      issuer: issuerOf(client?.defaults.baseURL ?? ''),
      clientId: OAUTH_CLIENT_ID,
      clientSecret: getAuthClientSecret(),
      redirectUrl: OAUTH_REDIRECT_URL,
      scopes: [],
      timeoutMs: requestTimeoutMs(),
    },
    refreshToken,
  );
  // Signed out meanwhile (or the tokens were removed): the new token belongs to nobody.
  if (currentSession() !== session || (await getRefreshToken()) !== refreshToken)
    throw new SessionEndedError();
  if (!(await storeAccessToken(result.accessToken, session)) || currentSession() !== session)
    throw new SessionEndedError();
  onRefreshed?.({
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
  });
  // A provider that rotates refresh tokens invalidates the old one: keep the new one.
  if (result.refreshToken && result.refreshToken !== refreshToken)
    await storeRefreshToken(result.refreshToken, session);
  return result;
}

/**
 * Refreshes the access token with the stored refresh token; nothing when none is
 * stored. Refreshes asked for while one runs share it, so the provider sees one.
 */
export function refreshAuthToken(): Promise<OAuthTokenSet | undefined> {
  running ??= refreshOnce().finally(() => {
    running = undefined;
  });
  return running;
}

const bearerOf = (request: InternalAxiosRequestConfig | undefined) =>
  String(request?.headers?.Authorization ?? '').replace(/^Bearer /, '');

/**
 * On a 401 answer: refresh (for users who chose to stay signed in), then the request
 * is sent once more by the interceptor, with whatever token is stored by then. A failed
 * refresh keeps the stored tokens and signs nobody out. A refresh whose session ended
 * fails the request, and those waiting for it, without sending them again.
 */
export async function refreshAuthLogic(failed: AxiosError): Promise<void> {
  try {
    if (!(await checkKeepLoggedInFlag())) return;
    // Sent before another refresh finished: the newer token is already stored.
    const stored = await getAccessToken();
    if (stored && bearerOf(failed.config) && bearerOf(failed.config) !== stored) return;
    const result = await refreshAuthToken();
    if (result && failed.config) failed.config.headers.Authorization = `Bearer ${result.accessToken}`;
  } catch (failure) {
    log.failure('refreshAuthLogicError:', failure);
    if (failure instanceof SessionEndedError) throw failure;
  }
}

/** Sends the bearer token with every request of the authenticated client. */
export function installAuthHooks(authClient: AxiosInstance): void {
  client = authClient;
  authClient.interceptors.request.use(async (request) => {
    const token = await getAccessToken();
    request.headers.Authorization = `Bearer ${token ?? ''}`;
    return request;
  });
  // Every 401 shares the running refresh; requests started meanwhile wait for it.
  createAuthRefreshInterceptor(authClient, refreshAuthLogic, {
    statusCodes: [401],
    deduplicateRefresh: false,
  });
}
