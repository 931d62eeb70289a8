import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import { serviceTypes } from './types';
import type {
  ContactInterface,
  TicketInterface,
  TicketPage,
  TicketTypeInterface,
  UploadInterface,
} from '../records';

/** The step of the ticket wizard: 0 groups, 1 types of a group, 2 form, 3 preview, 4 sent. */
export type CreateTicketStatus = 0 | 1 | 2 | 3 | 4;

export interface CreateTicketState {
  createTicketStatus: CreateTicketStatus;
  fields: Record<string, unknown> | null;
  unitId: number;
  ticketType: TicketTypeInterface | null;
  attachments: { id: string | number; uri: string; name: string }[];
  ticketTypeGroup: Record<string, unknown> | null;
  draftId?: string;
  createdAt?: string;
}

export interface ServiceState {
  tickets: TicketPage;
  pinboardTickets: TicketPage;
  savedTickets: (CreateTicketState & { draftId: string; createdAt: string })[];
  caretakingLog: Record<string, unknown>;
  ticketTypes: TicketTypeInterface[];
  contacts: ContactInterface[] | null;
  isClosedTicketsShowed: boolean;
  selectedTicket: TicketInterface | null;
  createTicket: CreateTicketState;
  comment: { attachments: UploadInterface[]; selectedAttachment: UploadInterface | null };
}

export const emptyTicketPage: TicketPage = { countTickets: 0, page: 0, pageSize: 0, rows: [] };

export const initialCreateTicket: CreateTicketState = {
  createTicketStatus: 0,
  fields: null,
  unitId: 0,
  ticketType: null,
  attachments: [],
  ticketTypeGroup: null,
};

export const initialState: ServiceState = {
  tickets: emptyTicketPage,
  pinboardTickets: emptyTicketPage,
  savedTickets: [],
  caretakingLog: {},
  ticketTypes: [],
  contacts: null,
  isClosedTicketsShowed: false,
  selectedTicket: null,
  createTicket: initialCreateTicket,
  comment: { attachments: [], selectedAttachment: null },
};

export const serviceReducer = createReducer<ServiceState>(initialState, {
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
  [serviceTypes.CLEAR_CREATE_TICKET]: (state) => ({ ...state, createTicket: initialCreateTicket }),
});
