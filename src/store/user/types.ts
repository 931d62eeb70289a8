import { typeTable } from '../typeTable';

// Sign-in, sign-out, registration and the signed-in user.
export const loginTypes = typeTable([
  'UPDATE_USER',
  'LOGIN',
  'LOGOUT',
  'SET_AUTH',
  'POST_LOGOUT',
  'SUBMIT_LOGIN',
  'GET_TENANT',
  'SET_TENANT',
  'LOGOUT_INTENT',
  'INVITE_TOKEN',
  'SET_INVITE_TOKEN',
  'SET_ACCESS_TOKEN',
  'REGISTER_USER',
  'CHECK_EMAIL',
  'SET_USER_NAME',
  'FETCH_USER',
]);
