import { defineRoute } from '@/core/navigation';

/** The legal information after sign-in: the first route of its stack, and the stack in the menu. */
export const authorizedLegalInformationRoute = defineRoute(
  'AuthorizedLegalInformationStack',
  'legal_information',
);
export const routes = authorizedLegalInformationRoute;

/** The two web pages the legal information opens; the registration's stack uses the same names. */
export const termsOfUseRoute = defineRoute('TermsOfUse', 'legal_term_of_use');
export const privacyRoute = defineRoute('Privacy', 'legal_privacy');
