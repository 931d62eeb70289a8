// The requests area: the requests tab and the ticket's details.
export { default as RequestsStack } from '@/features/requests/RequestsStack';
export { default as TicketDetailsStack } from '@/features/requests/TicketDetailsStack';
// The ticket wizard and the new post draw the form library's fields: its reducer comes along.
export { reducer as formReducer } from 'redux-form';
