import { area } from './area';

// The tabs' areas beside the home tab, in a module of their own: the home area's tab bar reaches
// them, and they must not reach back to it.
export const tabAreas = {
  requests: area(() => import('./RequestsArea'), ['service', 'uploads']),
  documents: area(() => import('./DocumentsArea'), ['information']),
  posts: area(() => import('./PostsArea'), ['information', 'neighbourhood', 'uploads']),
};
