import { defineRoute } from '@/core/navigation';

// The requests tab and the ticket wizard that opens over it.
export const myRequestsRoute = defineRoute('Requests', 'tickets.header');
export const newRequestRoute = defineRoute('NewRequest', 'dashboard.tickets_new_count');

// The steps of the ticket wizard. "CreateTicket" is also the name under which the profile stack
// hosts the whole wizard.
export const selectTypeRoute = defineRoute('SelectType', 'select_type');
export const createTicketRoute = defineRoute('CreateTicket', 'ticket.create.self');
export const ticketPreviewRoute = defineRoute('TicketPreview', 'ticket.create.preview');
export const ticketSentRoute = defineRoute('TicketSent', 'ticket.sent');

// The ticket details and their comment attachments.
export const ticketDetailsRoute = defineRoute('TicketDetails', 'ticket_details');
export const attachmentPreviewRoute = defineRoute('AttachmentPreview', 'attachment_preview');
export const attachmentsRoute = defineRoute('Attachments', 'label_attachments');
