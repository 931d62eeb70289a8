/*
 * Builds the actions for registration, tokens, sign-in and sign-out. Creators typed with
 * WithCallback start a request and report back to the caller, while the others carry values to be
 * stored. In the user reducer, setLogin and UpdateUser both replace the whole user record, and
 * Logout returns it to its initial state.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
import type { TokenInterface, UserInterface } from '../records';
import { loginTypes } from './types';

export const authActions = {
  // Takes the token record itself and wraps it under auth, so callers must not wrap it again. The
  // record may be partial.
  SetAuth: (auth: Partial<TokenInterface>) => ({ type: loginTypes.SET_AUTH, payload: { auth } }),
  inviteToken: payloadCreator<{ token: string } & WithCallback>(loginTypes.INVITE_TOKEN),
  setInviteToken: payloadCreator<{ token: string | null }>(loginTypes.SET_INVITE_TOKEN),
  registerUser: payloadCreator<
    { email: string; firstName: string; lastName: string; password: string } & WithCallback
  >(loginTypes.REGISTER_USER),
  setUserName: payloadCreator<{ firstName: string | null; lastName: string | null }>(
    loginTypes.SET_USER_NAME,
  ),
  checkEmail: payloadCreator<{ email: string } & WithCallback>(loginTypes.CHECK_EMAIL),
  setAccessToken: payloadCreator<{ accessToken: string | null; accessTokenExpirationDate: string | null }>(
    loginTypes.SET_ACCESS_TOKEN,
  ),
};

export interface SubmitLoginPayload extends WithCallback<UserInterface> {
  auth: Partial<TokenInterface>;
  restrictedTenants?: number[];
}

export const userActions = {
  setLogin: payloadCreator<{ user: UserInterface }>(loginTypes.LOGIN),
  submitLogin: payloadCreator<SubmitLoginPayload>(loginTypes.SUBMIT_LOGIN),
  Logout: creator(loginTypes.LOGOUT),
  postLogout: payloadCreator<WithCallback>(loginTypes.POST_LOGOUT),
  UpdateUser: payloadCreator<{ user: UserInterface }>(loginTypes.UPDATE_USER),
  fetchUser: payloadCreator<{ restrictedTenants?: number[] } & WithCallback<UserInterface>>(
    loginTypes.FETCH_USER,
  ),
};
