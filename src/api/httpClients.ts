import axios from 'axios';

import { installAuthHooks } from './authRefresh';

// The two clients of the server. The authenticated one adds the bearer token and
// refreshes it on a 401 answer; the public one serves the few calls made before
// anybody is signed in.
export const authHttpClient = axios.create();

export const publicHttpClient = axios.create({ headers: { 'App-Version': '31.10.0' } });

installAuthHooks(authHttpClient);

/** Points both clients at the server. */
export function setBaseUrl(url: string): void {
  authHttpClient.defaults.baseURL = url;
  publicHttpClient.defaults.baseURL = url;
}

export const httpClients = { authHttpClient, publicHttpClient };
