import { defineRoute } from '@/core/navigation';

export { codeRoute } from './routes';
export { privacyRoute, termsOfUseRoute } from './legalRoutes';

/** The registration form, the second step. */
export const registerRoute = defineRoute('Register', 'login.register_now');

/** The last step: the account exists. */
export const registerSuccessRoute = defineRoute('RegisterSuccess', 'register_success');

/** The legal information, readable from inside the registration. */
export const legalInformationRoute = defineRoute('LegalInformation', 'legal_information');
