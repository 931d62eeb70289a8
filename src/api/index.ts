// The API services, one per domain; workers are their only callers.
export { bookingApiService } from './bookingApiService';
export { chatApiService } from './chatApiService';
export { dashboardApiService } from './dashboardApiService';
export { globalApiService } from './globalApiService';
export { informationApiService } from './informationApiService';
export { neighbourhoodApiService } from './neighbourhoodApiService';
export { notificationsApiService } from './notificationsApiService';
export { profileApiService } from './profileApiService';
export { serviceApiService } from './serviceApiService';
export { uploadsApiService } from './uploadsApiService';
export { userApiService } from './userApiService';
