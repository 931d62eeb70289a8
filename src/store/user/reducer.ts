import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import type { UserInterface } from '../records';
import { loginTypes } from './types';

export type UserState = UserInterface;

export const initialState: UserState = {
  firstName: null,
  lastName: null,
  isSysAdmin: null,
  communities: null,
  managements: null,
  notStartedContracts: null,
};

// The server's record replaces the whole slice.
const replace = (_: UserState, action: Parameters<typeof payloadOf>[0]) => ({
  ...payloadOf<{ user: UserInterface }>(action).user,
});

export const userReducer = createReducer<UserState>(initialState, {
  [loginTypes.LOGIN]: replace,
  [loginTypes.UPDATE_USER]: replace,
  [loginTypes.LOGOUT]: () => initialState,
});
