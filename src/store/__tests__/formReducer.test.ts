/*
 * Checks a form slice whose working reducer is installed at run time. Until then form actions
 * leave the slice as it is and the first one is reported on the console; afterwards the installed
 * reducer handles them.
 */
import { change, initialize, reducer as libraryReducer } from 'redux-form';

import type { AnyAction } from '../action';
import type * as WebModule from '../formReducer';

// The browser build's form slice (formReducer.ts; Jest resolves the device twin by default): the
// form library's reducer arrives with the part that draws the forms.
type WebFormReducer = typeof WebModule;

/**
 * The installed reducer and the report already made are remembered by the module, so each test
 * needs a copy of its own. `isolateModules` gives the `require` a separate registry, and the
 * written-out `.ts` ending picks the browser file.
 */
function freshWebReducer(): WebFormReducer {
  let module!: WebFormReducer;
  jest.isolateModules(() => {
    module = require('../formReducer.ts');
  });
  return module;
}

/**
 * Bridges the library's action types and the store's own for the compiler; nothing changes at run
 * time.
 */
const typed = (action: unknown) => action as AnyAction;

describe("the browser build's form slice", () => {
  it('stays empty until the library installs its reducer, and says so once when a form acts early', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { formReducer } = freshWebReducer();
    const start = formReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({});
    const after = formReducer(start, typed(initialize('register', { email: 'a@b.test' })));
    formReducer(after, typed(change('register', 'email', 'c@d.test')));
    expect(after).toBe(start);
    // Two form actions came too early, `initialize` and `change`, but just the first may be
    // reported, and the message has to name its type.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('@@redux-form/INITIALIZE');
    error.mockRestore();
  });

  it('hands every action to the installed reducer, which starts from the empty slice', () => {
    const { formReducer, installFormReducer } = freshWebReducer();
    const start = formReducer(undefined, { type: '@@INIT' });
    installFormReducer(libraryReducer);
    const initialized = formReducer(start, typed(initialize('register', { email: 'a@b.test' })));
    const changed = formReducer(initialized, typed(change('register', 'email', 'c@d.test')));
    expect((changed.register as { values?: unknown }).values).toEqual({ email: 'c@d.test' });
  });
});
