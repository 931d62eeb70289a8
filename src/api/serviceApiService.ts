/*
 * Covers a community's service desk: tickets with their types, comments and surveys, plus the
 * caretaking log and important contacts. Paths come from two helpers, one rooted at the community
 * and one at the ticket; where a ticket path alone does not name the community, some calls add it
 * as a query value. Each method makes one authenticated request and resolves to the unchecked
 * body, with outgoing data reshaped just before it is sent.
 */
import type {
  CaretakingLogInterface,
  ContactInterface,
  Id,
  SurveyInterface,
  TicketInterface,
  TicketPage,
  TicketTypeInterface,
  UploadInterface,
} from '@/store/records';

import { serverAttachments } from './attachments';
import { authHttpClient } from './httpClients';
import { segment } from './rest';

// Every ticket call names the portal version it speaks.
const APP_VERSION = { 'App-Version': '32.5.3' };

const community = (communityId: Id) => `/api/v1/communities/${segment(communityId)}`;
/**
 * Addresses one existing ticket; listing, creating and the ticket types use paths of their own.
 */
const ticket = (ticketId: Id) => `/api/v1/tickets/${segment(ticketId)}`;

export const serviceApiService = {
  /** `status` carries `showClosedTickets`: true for the closed tickets, false for the open ones. */
  async fetchTickets({
    showClosedTickets,
    page,
    communityId,
  }: {
    showClosedTickets: boolean;
    page: number;
    communityId: Id;
  }): Promise<TicketPage> {
    // Open tickets of community 7 on page 2 give `community=7&page=2&status=false`. The flag is
    // spelled out as text, so a missing one also asks for the open tickets.
    const query = `community=${segment(communityId)}&page=${segment(page)}&status=${showClosedTickets ? 'true' : 'false'}`;
    return (
      await authHttpClient.get(`/api/v1/tickets?${query}`, {
        headers: { ...APP_VERSION, 'API-Version': '1.5.0' },
      })
    ).data;
  },
  async fetchHouseCareLog({ communityId }: { communityId: Id }): Promise<CaretakingLogInterface> {
    return (await authHttpClient.get(`${community(communityId)}/caretaking_log`, { headers: APP_VERSION }))
      .data;
  },
  async fetchContacts({ communityId }: { communityId: Id }): Promise<ContactInterface[]> {
    return (
      await authHttpClient.get(`${community(communityId)}/important_contacts`, { headers: APP_VERSION })
    ).data;
  },
  async fetchTicketTypes({ communityId }: { communityId: Id }): Promise<TicketTypeInterface[]> {
    return (
      await authHttpClient.get(`/api/v1/tickets/community/${segment(communityId)}/ticketTypes`, {
        headers: APP_VERSION,
      })
    ).data;
  },
  async submitTicketComment({
    ticketId,
    comment,
  }: {
    ticketId: Id;
    comment: { text: string; attachments: UploadInterface[] };
  }): Promise<unknown> {
    // The body is built field by field, so only the text and the converted attachments are sent,
    // whatever else the comment holds.
    return (
      await authHttpClient.post(
        `${ticket(ticketId)}/comments`,
        { text: comment.text, attachments: serverAttachments(comment.attachments) },
        { headers: APP_VERSION },
      )
    ).data;
  },
  async submitSurveyAnswers({
    ticketId,
    surveysId,
    communityId,
    answers,
  }: {
    ticketId: Id;
    surveysId: Id;
    communityId: Id;
    answers: { answers: Id[] };
  }): Promise<SurveyInterface> {
    // The list arrives wrapped and is unwrapped once: `{ answers: [3, 5] }` in the argument
    // becomes the body `{ answers: [3, 5] }`, not an object nested in another.
    return (
      await authHttpClient.post(
        `${ticket(ticketId)}/surveys/${segment(surveysId)}/participate?community=${segment(communityId)}`,
        { answers: answers.answers },
        { headers: APP_VERSION },
      )
    ).data;
  },
  // Asks by ticket id alone; fetchTicket reads the same path but also names the community.
  async getTicket({ ticketId }: { ticketId: Id }): Promise<TicketInterface> {
    return (await authHttpClient.get(ticket(ticketId), { headers: APP_VERSION })).data;
  },
  async submitTicket({
    ticket: record,
    communityId,
  }: {
    /**
     * Bound to the name `record` so that it does not shadow the `ticket` path helper.
     */
    ticket: { fields: Record<string, unknown> | null; ticketTypeId: Id | undefined; unitId?: Id };
    communityId: Id;
  }): Promise<unknown> {
    // `communityId` comes after the spread, so it wins over a field of that name in the record. An
    // undefined `ticketTypeId` or `unitId` is left out of the JSON, whereas `fields: null` is sent
    // as null.
    return (
      await authHttpClient.post('/api/v1/tickets', { ...record, communityId }, { headers: APP_VERSION })
    ).data;
  },
  // For ticket 12 in community 7 the address is `/api/v1/tickets/12?community=7`.
  async fetchTicket({ ticketId, communityId }: { ticketId: Id; communityId: Id }): Promise<TicketInterface> {
    return (
      await authHttpClient.get(`${ticket(ticketId)}?community=${segment(communityId)}`, {
        headers: APP_VERSION,
      })
    ).data;
  },
};
