import { maybeCompleteAuthSession } from 'expo-web-browser';

import { createOAuthClient } from './client';
import type { OAuthAdapter } from './contract';

export type { OAuthAdapter, OAuthConfiguration, OAuthTokenSet, TokenTypeHint } from './contract';

// In the browser the provider sends the user back to the web build's own "/oauth" page.
const client = createOAuthClient(() => `${window.location.origin}/oauth`);

const oauth: OAuthAdapter = {
  ...client,
  completePendingSignIn() {
    if (typeof window === 'undefined' || window.location.pathname !== '/oauth') return false;
    const { type } = maybeCompleteAuthSession();
    // A sign-in window hands the answer to the app that opened it and is closed.
    return type === 'success' || !!window.opener;
  },
};

export default oauth;
