/*
 * Signs the seeded users in through oidc-provider, with all state held in memory. A login post
 * checks the password, records the keepLoggedIn choice, saves a grant and hands the interaction
 * back to the provider, which then issues codes and tokens through the adapter. The adapter
 * mirrors access tokens into the token registry on save and on removal, so the two agree on which
 * tokens are live. Ended sessions arrive as account events and clear the same records. A restart
 * forgets every sign-in.
 */
import crypto from 'node:crypto';

import express, { type Router } from 'express';
import { Provider, type Adapter, type AdapterPayload, type Configuration } from 'oidc-provider';

import type { AccountEvents, SessionsEnd } from './accounts';
import type { DataStore } from './data';
import type { SeedUser } from './model';
import type { TokenRegistry } from './tokens';

// The stand-in OpenID Connect provider: the app's client, a plain login page, and every
// access token it issues registered with the API's token check.

const REDIRECT_SCHEME_URI = 'vav.orazudereduv://oauth';
/**
 * Seconds, so 900. It is both the provider's lifetime for access tokens and the registry's
 * fallback when a record is saved without one.
 */
const ACCESS_TOKEN_TTL = 15 * 60;

export interface IdentitySettings {
  issuer: string;
  /** Every origin the web build can be opened at (each of the server's own names with its port). */
  origins: string[];
  clientSecret: string;
  demoPassword: string;
}

/**
 * Keeps the provider's records in memory; access tokens also go to the API's token check. When a
 * user's sessions end, their grants go with every token, code and login session of the account
 * (but the grant of the session that goes on).
 */
function memoryAdapter(tokens: TokenRegistry) {
  // One map serves all models, so each key carries its model, as in "Session:abc", and equal ids
  // of two models cannot collide. expiresAt is in epoch milliseconds; undefined means the record
  // does not expire.
  const records = new Map<string, { payload: AdapterPayload; expiresAt?: number }>();
  const key = (model: string, id: string) => `${model}:${id}`;
  // The grants a record belongs to: its own, the grant itself, or those of a login session.
  const grantsOf = (name: string, payload: AdapterPayload): unknown[] => [
    payload.grantId,
    ...(name.startsWith('Grant:') ? [name.slice('Grant:'.length)] : []),
    ...Object.values((payload.authorizations ?? {}) as Record<string, { grantId?: string }>).map(
      (entry) => entry?.grantId,
    ),
  ];

  // The grant to spare is found through the access token that stays. Without that token, or when
  // no record exists for it, kept is undefined and every record of the account goes.
  const endSessions = ({ userId, keepAccessToken }: SessionsEnd) => {
    const kept = keepAccessToken
      ? records.get(key('AccessToken', keepAccessToken))?.payload.grantId
      : undefined;
    // The check that kept is defined matters: a record without a grantId lists undefined among its
    // grants, so a bare includes(undefined) would spare it. Records of other accounts, or with no
    // accountId, are passed over.
    for (const [name, record] of records) {
      if (record.payload.accountId !== String(userId)) continue;
      // The session that goes on keeps its grant, its tokens and its login (refresh tokens may be bound to it).
      if (kept !== undefined && grantsOf(name, record.payload).includes(kept)) continue;
      // Deleting the current entry while iterating a Map is well defined in JavaScript; the
      // remaining entries are still visited.
      records.delete(name);
      if (name.startsWith('AccessToken:')) tokens.revoke(name.slice('AccessToken:'.length));
    }
  };

  // The provider creates one instance per model name. Declaring the class inside the function lets
  // those instances share records with endSessions.
  const MemoryAdapter = class MemoryAdapter implements Adapter {
    constructor(private readonly model: string) {}

    /**
     * Saving an existing id replaces its payload and its expiry. expiresIn counts seconds: 900
     * gives an expiresAt 900,000 ms from now.
     */
    async upsert(id: string, payload: AdapterPayload, expiresIn: number) {
      records.set(key(this.model, id), {
        payload,
        expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
      });
      // The record's id serves as the token string itself, which is why revoking later needs only
      // the id. Tokens that belong to no account are not registered.
      if (this.model === 'AccessToken' && payload.accountId) {
        tokens.issue(id, { userId: Number(payload.accountId) }, expiresIn || ACCESS_TOKEN_TTL);
      }
    }

    /**
     * A record counts as expired from the exact millisecond of expiresAt. Expired and unknown ids
     * both give undefined, which the provider reads as not found.
     */
    async find(id: string) {
      const record = records.get(key(this.model, id));
      if (!record || (record.expiresAt && record.expiresAt <= Date.now())) return undefined;
      return record.payload;
    }

    /**
     * The uid is a payload field, not part of the key, so this scans the map, limited by the
     * prefix to this instance's model.
     */
    async findByUid(uid: string) {
      for (const [name, record] of records) {
        if (name.startsWith(`${this.model}:`) && record.payload.uid === uid) return record.payload;
      }
      return undefined;
    }

    async findByUserCode(userCode: string) {
      for (const [name, record] of records) {
        if (name.startsWith(`${this.model}:`) && record.payload.userCode === userCode) return record.payload;
      }
      return undefined;
    }

    /**
     * Marks the stored payload in place, in epoch seconds, and keeps the record: the provider must
     * still find a used code or refresh token to notice that it is presented again.
     */
    async consume(id: string) {
      const record = records.get(key(this.model, id));
      if (record) record.payload.consumed = Math.floor(Date.now() / 1000);
    }

    /**
     * The registry has to be told as well, or the API would go on accepting a token the provider
     * has dropped.
     */
    async destroy(id: string) {
      records.delete(key(this.model, id));
      if (this.model === 'AccessToken') tokens.revoke(id);
    }

    /**
     * Looks through the records of every model, not just this.model, so one call removes the
     * grant's codes, refresh tokens and access tokens together.
     */
    async revokeByGrantId(grantId: string) {
      for (const [name, record] of records) {
        if (record.payload.grantId === grantId) {
          records.delete(name);
          if (name.startsWith('AccessToken:')) tokens.revoke(name.slice('AccessToken:'.length));
        }
      }
    }
  };
  return { MemoryAdapter, endSessions };
}

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again. The
 * non-null assertion holds because the pattern matches exactly the five keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The provider's own pages, as plain as the login page: nothing loaded from elsewhere.
const PAGE_STYLE = `body{font-family:sans-serif;max-width:360px;margin:48px auto;padding:0 16px;color:#102423}
label{display:block;margin:16px 0 4px}input[type=email],input[type=password]{width:100%;padding:8px;font-size:16px;box-sizing:border-box}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;background:#007D8A;color:#fff;border:0;border-radius:4px}
.error{color:#b00020}pre{white-space:pre-wrap}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any text they
 * place in it.
 */
function page(title: string, body: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head>
<body>${body}</body></html>`;
}

/**
 * The form's action is absolute and assumes the router is mounted at /oidc_p; moving the mount
 * means changing it here and in the interactions URL. After a failed attempt the typed e-mail is
 * filled in again, the password is not.
 */
function loginPage(uid: string, email = '', error = '') {
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/oidc_p/interaction/${encodeURIComponent(uid)}/login">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<label><input type="checkbox" name="keepLoggedIn" value="true" checked> Keep me signed in</label>
<button type="submit">Sign in</button>
</form>`,
  );
}

/**
 * Fill settings.origins before calling this: the client's redirect addresses are derived from it
 * once, here.
 */
export function createIdentityProvider(
  settings: IdentitySettings,
  data: DataStore,
  tokens: TokenRegistry,
  accounts: AccountEvents,
) {
  // The choice of the login page, per account, for the ID token's claim.
  const keepLoggedIn = new Map<string, boolean>();
  // A fresh key pair for each run, like the cookie key below, so ID tokens and login cookies from
  // an earlier run no longer verify.
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = { ...privateKey.export({ format: 'jwk' }), use: 'sig', kid: 'devserver', alg: 'RS256' };

  // Looks the user up at each call, so changes to the data store count at once. Ids are numbers in
  // the seed and strings in the provider: 7 matches "7".
  const findUser = (id: string) => data.get<SeedUser[]>('users').find((user) => String(user.id) === id);

  const { MemoryAdapter, endSessions } = memoryAdapter(tokens);
  accounts.onSessionsEnd(endSessions);

  const configuration: Configuration = {
    adapter: MemoryAdapter,
    clients: [
      {
        client_id: 'mobileClient',
        client_secret: settings.clientSecret,
        // The app returns to the /oauth page of the origin it was opened at.
        redirect_uris: [REDIRECT_SCHEME_URI, ...settings.origins.map((origin) => `${origin}/oauth`)],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        application_type: 'native',
      },
    ],
    scopes: ['openid', 'offline_access', 'profile', 'email', 'phone', 'address'],
    claims: {
      openid: ['sub', 'keepLoggedIn'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
      phone: ['phone_number'],
      address: ['address'],
    },
    // The app reads keepLoggedIn from the ID token of a code sign-in.
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    // Refresh tokens without asking for offline access, as the app's client expects.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        // The provider supplies the form; both buttons stand outside it and join it through their
        // form attribute. Only the first sends logout=yes.
        logoutSource: async (ctx, form) => {
          ctx.body = page(
            'Sign out',
            `<h1>Sign out?</h1>${form}<button type="submit" form="op.logoutForm" value="yes" name="logout">Yes, sign me out</button>
<button type="submit" form="op.logoutForm">No, stay signed in</button>`,
          );
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = page('Signed out', '<h1>Signed out</h1><p>You are signed out.</p>');
        },
      },
    },
    // The values can echo parts of the request, so keys and values are both escaped.
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in failed',
        `<h1>Sign-in failed</h1>${Object.entries(out)
          .map(
            ([key, value]) => `<pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</pre>`,
          )
          .join('')}`,
      );
    },
    // Only the web build this server serves may call the provider from a browser.
    clientBasedCORS: (_ctx, origin) => settings.origins.includes(origin),
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
    },
    cookies: { keys: [crypto.randomBytes(32).toString('hex')] },
    jwks: { keys: [jwk] },
    interactions: { url: (_ctx, interaction) => `/oidc_p/interaction/${interaction.uid}` },
    // Returning undefined tells the provider that the account no longer exists.
    findAccount: async (_ctx, sub) => {
      const user = findUser(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        // keepLoggedIn is read when the claims are built, not when the account is found; an
        // account with no recorded choice gets false.
        claims: async () => ({
          sub,
          keepLoggedIn: keepLoggedIn.get(sub) ?? false,
          name: `${user.firstName} ${user.lastName}`,
          given_name: user.firstName,
          family_name: user.lastName,
          email: user.email,
          email_verified: true,
        }),
      };
    },
  };

  const provider = new Provider(settings.issuer, configuration);
  // Forwarded headers are ignored: host and protocol come from the request itself.
  provider.proxy = false;

  const router: Router = express.Router();
  // interactionDetails finds the interaction through the browser's cookie and throws when it is
  // missing or expired; the catch hands that to Express's error handling.
  router.get('/interaction/:uid', async (req, res, next) => {
    try {
      const details = await provider.interactionDetails(req, res);
      res.type('html').send(loginPage(details.uid));
    } catch (failure) {
      next(failure);
    }
  });
  router.post('/interaction/:uid/login', express.urlencoded({ extended: false }), async (req, res, next) => {
    try {
      const details = await provider.interactionDetails(req, res);
      const email = String(req.body?.email ?? '')
        .trim()
        .toLowerCase();
      const password = String(req.body?.password ?? '');
      const user = data.get<SeedUser[]>('users').find((candidate) => candidate.email.toLowerCase() === email);
      // A user with a password of their own must use it; the demo password then no longer works
      // for them.
      const expected = user?.password ?? settings.demoPassword;
      if (!user || password !== expected) {
        // An unknown e-mail and a wrong password get the same answer, so the page does not tell
        // which accounts exist.
        res
          .status(401)
          .type('html')
          .send(loginPage(details.uid, email, 'E-mail or password is not correct.'));
        return;
      }
      const accountId = String(user.id);
      // An unticked checkbox is not sent at all, which gives false. Set this before finishing the
      // interaction, since the ID token issued afterwards reads it.
      keepLoggedIn.set(accountId, req.body?.keepLoggedIn === 'true');
      // Grants the requested scopes straight away, so no consent page is needed; this router
      // offers none.
      const grant = new provider.Grant({ accountId, clientId: String(details.params.client_id) });
      grant.addOIDCScope(String(details.params.scope ?? 'openid'));
      grant.addOIDCClaims(['keepLoggedIn']);
      const grantId = await grant.save();
      // Redirects the browser back into the authorization request. The grant must be saved first,
      // because the result refers to it by id.
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    } catch (failure) {
      next(failure);
    }
  });
  // Must come last: the provider's handler answers any path it is given, so the interaction routes
  // have to match before it.
  router.use(provider.callback());
  return { provider, router };
}
