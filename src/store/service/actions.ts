/*
 * Builds the actions that load, send and store tickets, surveys, ticket types, contacts and the
 * caretaking log, and those that drive the ticket wizard and the comment form. Creators typed with
 * WithCallback are requests: the service reducer has no handler for their types, so dispatching
 * one does not by itself change the slice. The set, append and update creators carry the results
 * into that reducer, which reads the payload under exactly the key names typed here. A renamed key
 * must therefore change in both places.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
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
import type { CreateTicketStatus, WizardAttachment } from './reducer';
import { serviceTypes } from './types';

/**
 * The list is required, so a comment without files carries an empty one. Its entries have the same
 * type as the comment attachments held in the store, so those can be passed on as they are.
 */
export interface TicketComment {
  text: string;
  attachments: UploadInterface[];
}

/**
 * Mirrors what the wizard may hold when it sends: fields is null until form data is set. The
 * ticketTypeId key must be written out even when its value is undefined, whereas unitId may be
 * left out.
 */
export interface NewTicket {
  fields: Record<string, unknown> | null;
  ticketTypeId: Id | undefined;
  unitId?: Id;
}

/**
 * TypeScript cannot infer one type argument while another is given, so this helper fixes the
 * payload and infers T from the type text. The payload is a whole page with its counters, not a
 * bare list of rows.
 */
const tickets = <T extends string>(type: T) => payloadCreator<{ tickets: TicketPage }, T>(type);

/** The ticket wizard's store-backed form: its upload fields also fill the wizard's attachments. */
export const TICKET_FORM = 'createTicketForm';

/**
 * Some creators rely on what the store already holds. addTicketToDrafts and removeDraft carry no
 * payload and work on the wizard's current record, so setTicketData has to come before saving a
 * draft, and removeDraft before clearTicketType, which drops the draft's id. updateSurvey names no
 * ticket: the survey goes to the selected one.
 */
export const serviceActions = {
  getTickets: payloadCreator<
    { options?: { showClosedTickets?: boolean; page?: number } } & WithCallback<TicketPage>
  >(serviceTypes.GET_TICKETS),
  setTickets: tickets(serviceTypes.SET_TICKETS),
  appendTickets: tickets(serviceTypes.APPEND_TICKETS),
  setPinboardTickets: tickets(serviceTypes.SET_PINBOARD_TICKETS),
  setShowClosedTickets: payloadCreator<{ isClosedShowed: boolean }>(serviceTypes.SET_CLOSED_TICKETS_SHOWED),
  fetchSelectedTicket: payloadCreator<{ ticketId: Id } & WithCallback<TicketInterface>>(
    serviceTypes.FETCH_SELECTED_TICKET,
  ),
  setSelectedTicket: payloadCreator<{ ticket: TicketInterface | null }>(serviceTypes.SET_SELECTED_TICKET),
  submitTicketComment: payloadCreator<
    { ticketId: Id; comment: TicketComment } & WithCallback<{ ticket: TicketInterface | null; ticketId: Id }>
  >(serviceTypes.SUBMIT_TICKET_COMMENT),
  updateTicket: payloadCreator<{ ticket: TicketInterface; ticketId: Id }>(serviceTypes.UPDATE_TICKET),
  submitSurveyAnswers: payloadCreator<
    { ticketId: Id; surveysId: Id; answers: { answers: Id[] } } & WithCallback<SurveyInterface | null>
  >(serviceTypes.SUBMIT_SURVEY_ANSWERS),
  updateSurvey: payloadCreator<{ survey: SurveyInterface }>(serviceTypes.UPDATE_SURVEY),
  /** `success` gets the open tickets' first page as reloaded, or as held when the reload failed. */
  submitTicket: payloadCreator<{ ticket: NewTicket } & WithCallback<TicketPage>>(serviceTypes.SUBMIT_TICKET),
  getTicketTypes: payloadCreator<WithCallback<TicketTypeInterface[]>>(serviceTypes.GET_TICKET_TYPES),
  setTicketTypes: payloadCreator<{ ticketTypes: TicketTypeInterface[] }>(serviceTypes.SET_TICKET_TYPES),
  getHouseCareLog: payloadCreator<WithCallback<CaretakingLogInterface>>(serviceTypes.GET_CARETAKING_LOG),
  setHouseCareLog: payloadCreator<{ caretakingLog: CaretakingLogInterface }>(serviceTypes.SET_CARETAKING_LOG),
  getContacts: payloadCreator<WithCallback<ContactInterface[]>>(serviceTypes.GET_CONTACTS_IN_CHARGE),
  setContacts: payloadCreator<{ contacts: ContactInterface[] }>(serviceTypes.SET_CONTACTS_IN_CHARGE),
  setCreateTicketStatus: payloadCreator<{ status: CreateTicketStatus }>(
    serviceTypes.SET_CREATE_TICKET_STATUS,
  ),
  setTicketType: payloadCreator<{ ticketType: TicketTypeInterface | null }>(serviceTypes.SET_TICKET_TYPE),
  setTicketTypeGroup: payloadCreator<{ ticketTypeGroup: Record<string, unknown> | null }>(
    serviceTypes.SET_TICKET_TYPE_GROUP,
  ),
  setTicketData: payloadCreator<{ fields: Record<string, unknown> | null; unitId: Id }>(
    serviceTypes.SET_TICKET_DATA,
  ),
  /** Returns the ticket wizard's create-ticket state to its initial record. */
  clearTicketType: creator(serviceTypes.CLEAR_CREATE_TICKET),
  addAttachment: payloadCreator<{ attachment: WizardAttachment }>(serviceTypes.ADD_ATTACHMENT),
  removeAttachment: payloadCreator<{ id: WizardAttachment['id'] }>(serviceTypes.REMOVE_ATTACHMENT),
  addTicketToDrafts: creator(serviceTypes.ADD_TICKET_TO_DRAFTS),
  setTicketDataFromDrafts: payloadCreator<{ index: number }>(serviceTypes.SET_TICKET_DATA_FROM_DRAFTS),
  removeDraft: creator(serviceTypes.REMOVE_DRAFT),
  addCommentAttachment: payloadCreator<{ attachment: UploadInterface }>(serviceTypes.ADD_COMMENT_ATTACHMENT),
  setSelectedCommentAttachment: payloadCreator<{ attachment: UploadInterface | null }>(
    serviceTypes.SET_SELECTED_COMMENT_ATTACHMENT,
  ),
  removeSelectedCommentAttachment: creator(serviceTypes.REMOVE_SELECTED_COMMENT_ATTACHMENT),
  clearAllCommentAttachments: creator(serviceTypes.CLEAR_ALL_COMMENT_ATTACHMENTS),
  // Creators of types that nothing handles; kept for the callers of an older list screen.
  setOpenTickets: tickets(serviceTypes.SET_OPEN_TICKETS),
  setClosedTickets: tickets(serviceTypes.SET_CLOSED_TICKETS),
  appendOpenTickets: tickets(serviceTypes.APPEND_OPEN_TICKETS),
  appendClosedTickets: tickets(serviceTypes.APPEND_CLOSED_TICKETS),
  setOpenMyRequestsFilter: payloadCreator<{ isOpen: boolean }>(serviceTypes.SET_OPEN_MY_REQUESTS_FILTER),
  clearAttachments: creator(serviceTypes.CLEAR_ATTACHMENTS),
  setTicket: payloadCreator<{ ticket: TicketInterface }>(serviceTypes.SET_TICKET),
};
