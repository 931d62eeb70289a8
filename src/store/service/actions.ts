import { creator } from '../action';
import { serviceTypes } from './types';

export const serviceActions = {
  /** Returns the ticket wizard's create-ticket state to its initial record. */
  clearTicketType: creator(serviceTypes.CLEAR_CREATE_TICKET),
};
