import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import type { TokenInterface } from '../records';
import { loginTypes } from '../user/types';

export interface AuthState extends TokenInterface {
  inviteToken: string | null;
  firstName: string | null;
  lastName: string | null;
}

export const initialState: AuthState = {
  accessToken: null,
  accessTokenExpirationDate: null,
  authorizeAdditionalParameters: {},
  idToken: null,
  refreshToken: null,
  scopes: [],
  tokenAdditionalParameters: {},
  tokenType: null,
  inviteToken: null,
  firstName: null,
  lastName: null,
  keepLoggedIn: true,
};

/** Fields of the slice that are never saved with the application state. */
export const secretAuthFields = ['accessToken', 'refreshToken', 'idToken'] as const;

/**
 * Fields of the slice that live in memory only: the tokens, and the invitation code with the invited
 * person's names, which matter only while the registration runs.
 */
export const unsavedAuthFields = [...secretAuthFields, 'inviteToken', 'firstName', 'lastName'] as const;

export const authReducer = createReducer<AuthState>(initialState, {
  [loginTypes.SET_AUTH]: (state, action) => ({
    ...state,
    ...payloadOf<{ auth: Partial<TokenInterface> }>(action).auth,
    inviteToken: null,
    firstName: null,
    lastName: null,
  }),
  [loginTypes.SET_ACCESS_TOKEN]: (state, action) => {
    const { accessToken, accessTokenExpirationDate } = payloadOf<{
      accessToken: string | null;
      accessTokenExpirationDate: string | null;
    }>(action);
    return { ...state, accessToken, accessTokenExpirationDate };
  },
  [loginTypes.SET_INVITE_TOKEN]: (state, action) => ({
    ...state,
    inviteToken: payloadOf<{ token: string | null }>(action).token,
  }),
  [loginTypes.SET_USER_NAME]: (state, action) => {
    const { firstName, lastName } = payloadOf<{ firstName: string | null; lastName: string | null }>(action);
    return { ...state, firstName, lastName };
  },
  [loginTypes.LOGOUT]: () => initialState,
});
