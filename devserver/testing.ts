import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { CONTROL_SECRET_HEADER } from './control';
import type { DataStore } from './data';
import { createDevServer } from './server';
import { readSettings, type DevServerSettings } from './settings';

// Helpers of devserver's own tests: a server on a free port with its own upload folder,
// and requests that may carry any Host header (fetch always sends the URL's own).

export async function startTestServer(overrides: Partial<DevServerSettings> = {}, data?: DataStore) {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-test-uploads-'));
  const server = createDevServer(
    {
      ...readSettings({}),
      port: 0,
      publicUrl: '',
      identity: false,
      distDir: '/nonexistent',
      uploadDir,
      ...overrides,
    },
    data,
  );
  const { url, close } = await server.listen();
  return {
    server,
    url,
    port: server.hosts.port,
    close,
    control: { [CONTROL_SECRET_HEADER]: server.controlSecret },
  };
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request to 127.0.0.1:<port> with exactly the headers given (Host included). */
export function rawRequest(
  port: number,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers: options.headers },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, text }));
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** A PKCE pair of the provider tests' sign-ins. */
const PKCE_VERIFIER = 'devserver-tests-verifier-of-forty-three-chars';
const PKCE = {
  verifier: PKCE_VERIFIER,
  challenge: crypto.createHash('sha256').update(PKCE_VERIFIER).digest('base64url'),
};

export interface ProviderTokens {
  access_token: string;
  refresh_token: string;
}

/**
 * A whole code sign-in at the identity provider of a devserver process, as the app makes it: the
 * authorization, the login page, the redirects home and the exchange of the code for tokens.
 */
export async function providerSignIn(
  origin: string,
  user: { email: string; password: string },
  clientSecret: string,
): Promise<ProviderTokens> {
  const jar = new Map<string, string>();
  const keep = (answer: Response) =>
    (answer.headers.getSetCookie() ?? []).forEach((entry) => {
      const [pair] = entry.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    });
  const cookie = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
  const redirect = `${origin}/oauth`;
  const start = await fetch(
    `${origin}/oidc_p/auth?${new URLSearchParams({
      client_id: 'mobileClient',
      response_type: 'code',
      scope: 'openid offline_access',
      redirect_uri: redirect,
      code_challenge: PKCE.challenge,
      code_challenge_method: 'S256',
      state: 'probe',
      prompt: 'login',
    })}`,
    { redirect: 'manual' },
  );
  keep(start);
  const interaction = new URL(start.headers.get('location')!, origin);
  let answer = await fetch(`${interaction}/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { cookie: cookie(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...user, keepLoggedIn: 'true' }).toString(),
  });
  let code: string | null = null;
  for (let hop = 0; hop < 4 && !code && answer.status >= 300 && answer.status < 400; hop += 1) {
    keep(answer);
    const next = new URL(answer.headers.get('location')!, origin);
    if (next.pathname === '/oauth') code = next.searchParams.get('code');
    else answer = await fetch(next, { redirect: 'manual', headers: { cookie: cookie() } });
  }
  if (!code) throw new Error(`the sign-in of ${user.email} ended with ${answer.status}`);
  return tokenRequest(origin, clientSecret, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirect,
    code_verifier: PKCE.verifier,
  }) as unknown as Promise<ProviderTokens>;
}

/** A request to the provider's token endpoint; the answer's body, or its status as an error. */
export async function tokenRequest(origin: string, clientSecret: string, form: Record<string, string>) {
  const answer = await fetch(`${origin}/oidc_p/token`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(`mobileClient:${clientSecret}`).toString('base64')}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(form).toString(),
  });
  const body = await answer.json();
  if (!answer.ok)
    throw Object.assign(new Error(`token request answered ${answer.status}: ${JSON.stringify(body)}`), {
      body,
    });
  return body as Record<string, string>;
}
