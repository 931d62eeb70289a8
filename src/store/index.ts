// The creators of every domain, through which screens change the state.
import { buildStore } from './buildStore';

export { setAppTheme } from './appTheme/actions';
export { bookingActions } from './booking/actions';
export { chatActions } from './chat/actions';
export { communityActions } from './community/actions';
export { dashboardActions } from './dashboard/actions';
export { notificationsActions } from './notifications/actions';
export { profileActions, userManagementActions } from './profile/actions';
export { uploadsActions } from './uploads/actions';
export { globalActions } from './global/actions';
export { informationActions } from './information/actions';
export { neighbourhoodActions } from './neighbourhood/actions';
export { serviceActions } from './service/actions';
export { authActions, userActions } from './user/actions';

/**
 * Since the store builder is imported here, a module that takes just one creator from this index
 * depends on the builder as well. A module that buildStore itself loads would therefore close an
 * import cycle by importing its creators from here.
 */
export default buildStore;
