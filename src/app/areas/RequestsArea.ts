// The requests area: the requests tab and the ticket's details.
export { default as RequestsStack } from '@/features/requests/RequestsStack';
export { default as TicketDetailsStack } from '@/features/requests/TicketDetailsStack';
