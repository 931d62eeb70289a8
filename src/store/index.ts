// The creators of every domain, through which screens change the state.
import { buildStore } from './buildStore';

export { setAppTheme } from './appTheme/actions';
export { communityActions } from './community/actions';
export { globalActions } from './global/actions';
export { serviceActions } from './service/actions';
export { authActions, userActions } from './user/actions';

// Domains whose requests are not built yet have no creators so far.
export const bookingActions = {};
export const chatActions = {};
export const dashboardActions = {};
export const informationActions = {};
export const neighbourhoodActions = {};
export const notificationsActions = {};
export const profileActions = {};
export const uploadsActions = {};
export const userManagementActions = {};

export default buildStore;
