import { installFormReducer } from '@/store/formReducer';

import { area } from './area';

// The areas that draw the form library's fields install its reducer as they load.
const withForms = <T extends { formReducer: Parameters<typeof installFormReducer>[0] }>(module: T) => {
  installFormReducer(module.formReducer);
  return module;
};

// The tabs' areas beside the home tab, in a module of their own: the home area's tab bar reaches
// them, and they must not reach back to it.
export const tabAreas = {
  requests: area(() => import('./RequestsArea').then(withForms), ['service', 'uploads']),
  documents: area(() => import('./DocumentsArea'), ['information']),
  posts: area(() => import('./PostsArea').then(withForms), ['information', 'neighbourhood', 'uploads']),
};
