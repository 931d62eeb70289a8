import axios from 'axios';

import { installAuthHooks } from './authRefresh';
import { requestTimeoutMs } from './timeout';
import { refuseForeignWriteAnswers } from './writeAnswers';

// The two clients of the server. The authenticated one adds the bearer token and
// refreshes it on a 401 answer; the public one serves the few calls made before
// anybody is signed in. Neither waits for ever: a server that does not answer
// fails the request after the time-out.
export const authHttpClient = axios.create({ timeout: requestTimeoutMs() });

export const publicHttpClient = axios.create({
  headers: { 'App-Version': '31.10.0' },
  timeout: requestTimeoutMs(),
});

installAuthHooks(authHttpClient);
refuseForeignWriteAnswers(authHttpClient);
refuseForeignWriteAnswers(publicHttpClient);

/** Points both clients at the server. */
export function setBaseUrl(url: string): void {
  authHttpClient.defaults.baseURL = url;
  publicHttpClient.defaults.baseURL = url;
}

export const httpClients = { authHttpClient, publicHttpClient };
