/*
 * Holds the service slice: the paged ticket list, the home card's tickets, the open ticket, the
 * wizard's record with its saved drafts, and the attachments of a comment being written. Handlers
 * read their payload through payloadOf and return a new state, or the same state object when there
 * is nothing to act on. A ticket can be held both as a list row and as the selected ticket, so
 * updates go through both copies to keep them alike. Drafts are copies of the wizard's record;
 * loading one brings its draftId into the wizard, and that id later tells which draft to remove.
 * Clearing the community data resets everything, drafts included.
 */
import { payloadOf } from '../action';
import { createReducer, resetTo, type Handler } from '../createReducer';
import { globalTypes } from '../global/types';
import { firstPage, withNextPage } from '../paging';
import type {
  CaretakingLogInterface,
  ContactInterface,
  Id,
  SurveyInterface,
  TicketInterface,
  TicketPage,
  TicketTypeInterface,
  UploadInterface,
} from '../records';
import { serviceTypes } from './types';

/** The step of the ticket wizard: 0 groups, 1 types of a group, 2 form, 3 preview, 4 sent. */
export type CreateTicketStatus = 0 | 1 | 2 | 3 | 4;

/** A file the wizard's upload field added. */
export interface WizardAttachment {
  id: string | number;
  uri: string;
  name: string;
}

export interface CreateTicketState {
  createTicketStatus: CreateTicketStatus;
  fields: Record<string, unknown> | null;
  unitId: Id;
  ticketType: TicketTypeInterface | null;
  attachments: WizardAttachment[];
  ticketTypeGroup: Record<string, unknown> | null;
  /**
   * Set only while the wizard holds a loaded draft; undefined means there is no stored draft to
   * remove.
   */
  draftId?: string;
  createdAt?: string;
}

export type Draft = CreateTicketState & { draftId: string; createdAt: string };

export interface ServiceState {
  tickets: TicketPage;
  pinboardTickets: TicketPage;
  savedTickets: Draft[];
  caretakingLog: CaretakingLogInterface;
  ticketTypes: TicketTypeInterface[];
  /**
   * Null until contacts are stored, which keeps "not loaded" apart from an empty list.
   */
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

const initialComment: ServiceState['comment'] = { attachments: [], selectedAttachment: null };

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
  comment: initialComment,
};

/**
 * 0x10000 is 65536, so the ids run from "0" to "ffff".
 */
const DRAFT_IDS = 0x10000;

/**
 * A random whole number below 65536 in lower-case hexadecimal that no stored draft has, so
 * removing one draft never removes another.
 */
export function freshDraftId(drafts: { draftId?: string }[]): string {
  // Drafts without an id add undefined to the set, which never equals a candidate text.
  const taken = new Set(drafts.map((draft) => draft?.draftId));
  const start = Math.floor(Math.random() * DRAFT_IDS);
  for (let step = 0; step < DRAFT_IDS; step++) {
    // The modulo wraps the search round, so each id is tried once from a random start. With start
    // 65535, step 0 gives "ffff" and step 1 gives 65536 % 65536 = 0, so "0".
    const id = ((start + step) % DRAFT_IDS).toString(16);
    if (!taken.has(id)) return id;
  }
  // Every id is taken (65536 drafts): a longer id is still unique.
  return (DRAFT_IDS + drafts.length).toString(16);
}

/**
 * Merges into the wizard's record, so keys not named in the changes survive, among them the
 * draftId of a loaded draft.
 */
const withCreateTicket = (state: ServiceState, changes: Partial<CreateTicketState>): ServiceState => ({
  ...state,
  createTicket: { ...state.createTicket, ...changes },
});

const setPage =
  (field: 'tickets' | 'pinboardTickets'): Handler<ServiceState> =>
  (state, action) => {
    const { tickets } = payloadOf<{ tickets: TicketPage }>(action);
    // Only the list pages on; the home card shows its one page.
    return { ...state, [field]: field === 'tickets' ? firstPage(tickets) : tickets };
  };

/** The ticket in place of the row of that id, and of the selected ticket when it is that one. */
function withTicket(state: ServiceState, ticket: TicketInterface, ticketId: Id): ServiceState {
  // Ids are compared strictly, so a ticketId of "7" does not match a row with id 7. A ticket
  // without a matching row is not added to the list, and countTickets stays as it is.
  return {
    ...state,
    tickets: {
      ...state.tickets,
      rows: state.tickets.rows.map((row) => (row?.id === ticketId ? ticket : row)),
    },
    selectedTicket: state.selectedTicket?.id === ticketId ? ticket : state.selectedTicket,
  };
}

/**
 * Compares as numbers because ids may be texts: "10" sorts after "9", which a plain text order
 * would reverse.
 */
const byId = (a: SurveyInterface, b: SurveyInterface) => Number(a.id) - Number(b.id);

export const serviceReducer = createReducer<ServiceState>(initialState, {
  [serviceTypes.SET_TICKETS]: setPage('tickets'),
  [serviceTypes.SET_PINBOARD_TICKETS]: setPage('pinboardTickets'),
  // Rows already held are not added twice; the counter is the answer's page.
  [serviceTypes.APPEND_TICKETS]: (state, action) => {
    const answer = payloadOf<{ tickets: TicketPage }>(action).tickets;
    // The answer's total wins because it is the newer one; the held total stays when the answer
    // has none.
    const held = { ...state.tickets, countTickets: answer.countTickets ?? state.tickets.countTickets };
    return { ...state, tickets: withNextPage(held, answer.rows, answer) };
  },
  [serviceTypes.SET_CLOSED_TICKETS_SHOWED]: (state, action) => ({
    ...state,
    isClosedTicketsShowed: payloadOf<{ isClosedShowed: boolean }>(action).isClosedShowed,
  }),
  [serviceTypes.SET_SELECTED_TICKET]: (state, action) => ({
    ...state,
    selectedTicket: payloadOf<{ ticket: TicketInterface | null }>(action).ticket,
  }),
  // The selected ticket follows only an update of itself; another ticket's update leaves it.
  [serviceTypes.UPDATE_TICKET]: (state, action) => {
    const { ticket, ticketId } = payloadOf<{ ticket: TicketInterface; ticketId: Id }>(action);
    return withTicket(state, ticket, ticketId);
  },
  // One ticket loaded on its own takes its place in the list and, when it is the one open, there.
  [serviceTypes.SET_TICKET]: (state, action) => {
    const { ticket } = payloadOf<{ ticket: TicketInterface }>(action);
    // An id of 0 still counts as an id; only undefined and null are turned away.
    return ticket?.id === undefined || ticket.id === null ? state : withTicket(state, ticket, ticket.id);
  },
  [serviceTypes.UPDATE_SURVEY]: (state, action) => {
    const selected = state.selectedTicket;
    // The payload names no ticket, so without a selected one there is nowhere to put the survey.
    if (!selected) return state;
    const { survey } = payloadOf<{ survey: SurveyInterface }>(action);
    // Drops the old survey of that id before adding the new one, so none appears twice, then
    // restores the order by id: surveys 3 and 5 with an incoming 4 become 3, 4, 5. The sort
    // changes only the array just built, not the one in the state.
    const Surveys = [...(selected.Surveys ?? []).filter((entry) => entry?.id !== survey.id), survey].sort(
      byId,
    );
    // The same new object goes to the selected ticket and to its list row, so both show the same
    // surveys.
    const ticket = { ...selected, Surveys };
    return {
      ...state,
      selectedTicket: ticket,
      tickets: {
        ...state.tickets,
        rows: state.tickets.rows.map((row) => (row?.id === selected.id ? ticket : row)),
      },
    };
  },
  [serviceTypes.SET_TICKET_TYPES]: (state, action) => ({
    ...state,
    ticketTypes: payloadOf<{ ticketTypes: TicketTypeInterface[] }>(action).ticketTypes,
  }),
  [serviceTypes.SET_CARETAKING_LOG]: (state, action) => ({
    ...state,
    caretakingLog: payloadOf<{ caretakingLog: CaretakingLogInterface }>(action).caretakingLog,
  }),
  [serviceTypes.SET_CONTACTS_IN_CHARGE]: (state, action) => ({
    ...state,
    contacts: payloadOf<{ contacts: ContactInterface[] }>(action).contacts,
  }),
  [serviceTypes.SET_CREATE_TICKET_STATUS]: (state, action) =>
    withCreateTicket(state, { createTicketStatus: payloadOf<{ status: CreateTicketStatus }>(action).status }),
  [serviceTypes.SET_TICKET_TYPE]: (state, action) =>
    withCreateTicket(state, {
      ticketType: payloadOf<{ ticketType: TicketTypeInterface | null }>(action).ticketType,
    }),
  [serviceTypes.SET_TICKET_TYPE_GROUP]: (state, action) =>
    withCreateTicket(state, {
      ticketTypeGroup: payloadOf<{ ticketTypeGroup: Record<string, unknown> | null }>(action).ticketTypeGroup,
    }),
  [serviceTypes.SET_TICKET_DATA]: (state, action) => {
    const { fields, unitId } = payloadOf<{ fields: Record<string, unknown> | null; unitId: Id }>(action);
    return withCreateTicket(state, { fields, unitId });
  },
  // Replaces the record instead of merging, because a merge with the initial record would leave
  // draftId and createdAt behind.
  [serviceTypes.CLEAR_CREATE_TICKET]: (state) => ({ ...state, createTicket: initialCreateTicket }),
  [serviceTypes.ADD_ATTACHMENT]: (state, action) =>
    withCreateTicket(state, {
      attachments: [
        ...state.createTicket.attachments,
        payloadOf<{ attachment: WizardAttachment }>(action).attachment,
      ],
    }),
  [serviceTypes.REMOVE_ATTACHMENT]: (state, action) => {
    const { id } = payloadOf<{ id: WizardAttachment['id'] }>(action);
    return withCreateTicket(state, {
      attachments: state.createTicket.attachments.filter((attachment) => attachment?.id !== id),
    });
  },
  // The spread comes first so that the new draftId and createdAt override those of a loaded draft.
  // Saving such a draft again therefore adds a second entry beside the first.
  [serviceTypes.ADD_TICKET_TO_DRAFTS]: (state) => ({
    ...state,
    savedTickets: [
      ...state.savedTickets,
      {
        ...state.createTicket,
        draftId: freshDraftId(state.savedTickets),
        createdAt: new Date().toISOString(),
      },
    ],
  }),
  [serviceTypes.SET_TICKET_DATA_FROM_DRAFTS]: (state, action) => {
    // The index is a position in savedTickets, not a draft id. A position outside the list gives
    // undefined and leaves the state alone. The draft also carries its createTicketStatus, so the
    // wizard returns to the step at which it was saved.
    const draft = state.savedTickets[payloadOf<{ index: number }>(action).index];
    return draft ? { ...state, createTicket: { ...state.createTicket, ...draft } } : state;
  },
  [serviceTypes.REMOVE_DRAFT]: (state) => {
    // Finds the draft by the id the wizard took over when loading it. The wizard's own record is
    // kept, so its form stays filled after the draft is gone.
    const { draftId } = state.createTicket;
    if (draftId === undefined) return state;
    return { ...state, savedTickets: state.savedTickets.filter((draft) => draft.draftId !== draftId) };
  },
  [serviceTypes.ADD_COMMENT_ATTACHMENT]: (state, action) => ({
    ...state,
    comment: {
      ...state.comment,
      attachments: [
        ...state.comment.attachments,
        payloadOf<{ attachment: UploadInterface }>(action).attachment,
      ],
    },
  }),
  [serviceTypes.SET_SELECTED_COMMENT_ATTACHMENT]: (state, action) => ({
    ...state,
    comment: {
      ...state.comment,
      selectedAttachment: payloadOf<{ attachment: UploadInterface | null }>(action).attachment,
    },
  }),
  [serviceTypes.REMOVE_SELECTED_COMMENT_ATTACHMENT]: (state) => {
    const selected = state.comment.selectedAttachment;
    if (!selected) return state;
    return {
      ...state,
      comment: {
        ...state.comment,
        attachments: state.comment.attachments.filter((attachment) => attachment?.id !== selected.id),
      },
    };
  },
  // Empties the list and the selection together, so no selected attachment outlives the list it
  // came from.
  [serviceTypes.CLEAR_ALL_COMMENT_ATTACHMENTS]: (state) => ({ ...state, comment: initialComment }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});
