import { createOAuthClient } from './client';
import type { OAuthAdapter } from './contract';

export type { OAuthAdapter, OAuthConfiguration, OAuthTokenSet, TokenTypeHint } from './contract';

// On the device the provider returns through the app's own scheme.
const client = createOAuthClient((config) => config.redirectUrl);

const oauth: OAuthAdapter = {
  ...client,
  completePendingSignIn: () => false,
};

export default oauth;
