import { typeTable } from '../typeTable';

// Chat threads, messages and members.
export const chatTypes = typeTable([
  'FETCH_THREADS',
  'SET_THREADS',
  'FETCH_THREAD',
  'SET_THREAD',
  'CREATE_THREAD',
  'STORE_SOCKET',
  'MARK_THREAD_READ',
  'SET_THREAD_READ',
  'POST_MESSAGE',
  'ADD_MESSAGE',
  'FETCH_MEMBERS',
  'SET_MEMBERS',
  'FETCH_UNREAD_MESSAGES',
  'SET_UNREAD_MESSAGES',
]);
