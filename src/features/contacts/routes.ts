/*
 * Declares three routes, each from a route name and a dotted key.
 */
import { defineRoute } from '@/core/navigation';

export const contactsRoute = defineRoute('Contacts', 'responsibility_widget.title');
export const houseCareRoute = defineRoute('HouseCare', 'serviceWidget.title');
export const appointmentsRoute = defineRoute('Appointments', 'appointments.self');
