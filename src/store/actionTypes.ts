// One index of every action-type table, with the enums and the record names.
export { appThemeTypes } from './appTheme/types';
export { bookingTypes } from './booking/types';
export { chatTypes } from './chat/types';
export { communityTypes } from './community/types';
export { dashboardTypes } from './dashboard/types';
export { globalTypes } from './global/types';
export { informationTypes } from './information/types';
export { neighbourhoodTypes } from './neighbourhood/types';
export { notificationTypes } from './notifications/types';
export { profileTypes, unitsType } from './profile/types';
export { serviceTypes } from './service/types';
export { uploadTypes } from './uploads/types';
export { loginTypes } from './user/types';
export { enums } from './enums';
export type * from './records';
