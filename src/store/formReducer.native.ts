// The device build carries the form library from the start.
export { reducer as formReducer } from 'redux-form';

/** Nothing to install on the device: the reducer is there from the start. */
export function installFormReducer(): void {}
