import type { Reducer } from 'redux';
import type { FormReducer, FormStateMap } from 'redux-form';

import type { AnyAction } from './action';

let installed: FormReducer | undefined;
let warned = false;

/**
 * The form library's reducer comes with the forms: in the browser each area that draws them (the
 * profile area, which holds the registration too, the requests and the posts) installs it as it loads, so the library stays
 * out of the entry chunk. Until then no form is mounted and the slice stays empty.
 */
export function installFormReducer(reducer: FormReducer): void {
  installed = reducer;
}

const FORM_ACTION = '@@redux-form/';

export const formReducer: Reducer<FormStateMap, AnyAction> = (state = {}, action) => {
  if (installed) return installed(state, action);
  // A form drawn by a part that did not install the reducer would never take what is typed.
  if (!warned && typeof action.type === 'string' && action.type.startsWith(FORM_ACTION)) {
    warned = true;
    console.error(`A form was used before the form library's reducer was installed (${action.type}).`);
  }
  return state;
};
