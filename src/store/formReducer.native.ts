export { reducer as formReducer } from 'redux-form';
