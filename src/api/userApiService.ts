import type { UserInterface } from '@/store/records';

import { authHttpClient, publicHttpClient } from './httpClients';
import { checkUser } from './shapes';

// The registration calls of a newer portal also name its version in lower case.
const REGISTRATION_HEADERS = { 'app-version': '10.0.0' };

export const userApiService = {
  /** Fails unless the answer is a user record (numeric `id`, a list of `communities`). */
  async getUser(): Promise<UserInterface> {
    return checkUser((await authHttpClient.get('/api/v1/user')).data);
  },
  async inviteToken({ token }: { token: string }) {
    return (
      await publicHttpClient.get('/api/v1/invite_token', { params: { invite_token: token, secret: '' } })
    ).data as { contact?: { firstName?: string; lastName?: string } } & Record<string, unknown>;
  },
  async registerUser({
    token,
    password,
    email,
    lastName,
    firstName,
  }: {
    token: string | undefined;
    password: string;
    email: string;
    lastName: string;
    firstName: string;
  }) {
    return (
      await publicHttpClient.post(
        '/api/v1/register_user',
        { firstName, lastName, email, password, token },
        { headers: REGISTRATION_HEADERS },
      )
    ).data;
  },
  async checkEmail({ email }: { email: string }) {
    return (await publicHttpClient.post('/api/v1/check-email', { email }, { headers: REGISTRATION_HEADERS }))
      .data;
  },
};
