import { typeTable } from '../typeTable';

// The bulletin board.
export const neighbourhoodTypes = typeTable([
  'FETCH_POSTS',
  'SET_POSTS',
  'APPEND_POSTS',
  'SET_PINBOARD_POSTS',
  'SET_CURRENT_CATEGORY',
  'FETCH_CATEGORIES',
  'SET_CATEGORIES',
  'FETCH_POST',
  'SET_POST',
  'SUBMIT_POST',
  'ADD_POST',
  'DELETE_POST',
  'REMOVE_POST',
  'SUBMIT_POST_COMMENT',
  'ADD_POST_COMMENT',
]);
