import type { FormReducer } from 'redux-form';
import reducer from 'redux-form/es/reducer';

// The form library's reducer alone: its index would also bring the form components, which only
// screens behind the sign-in use, into the browser's entry chunk.
export const formReducer: FormReducer = reducer;
