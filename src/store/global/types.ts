import { typeTable } from '../typeTable';

// Actions on several slices, and the post report.
export const globalTypes = typeTable([
  'CLEAR_COMMUNITY_DATA',
  'REPORT_POST',
  'SET_CURRENT_PAGE',
  'OPEN_BURGERMENU',
  'CLOSE_BURGERMENU',
  'CHANGE_LAST_PAGE_TYPE',
]);
