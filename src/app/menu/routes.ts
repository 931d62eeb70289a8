import { defineRoute } from '@/core/navigation';

/** The start screen's route. */
export const routes = defineRoute('Overview', 'sidebar.dashboard');
export const overviewRoute = routes;

/** Where the start screen goes once the app is loaded. */
export const TAB_ROUTE_NAME = 'Tab';
export const AUTHORIZED_LEGAL_INFORMATION_ROUTE_NAME = 'AuthorizedLegalInformationStack';
