import { conformUser } from '@/api/shapes';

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

// The server's record replaces the whole slice, its fields brought to the kinds screens
// read; a payload that is no record changes nothing.
const replace = (state: UserState, action: Parameters<typeof payloadOf>[0]) => {
  const user = conformUser(payloadOf<{ user: UserInterface }>(action)?.user);
  return user ? { ...user } : state;
};

export const userReducer = createReducer<UserState>(initialState, {
  [loginTypes.LOGIN]: replace,
  [loginTypes.UPDATE_USER]: replace,
  [loginTypes.LOGOUT]: () => initialState,
});
