/*
 * Sends a community's booking requests through the authenticated client and returns the body of
 * the answer without its status. The methods build their addresses on one shared prefix that
 * contains the community id, so a call cannot do without it. Nothing is caught here: a failed
 * request rejects towards the caller, including a 401 that is left after the client's own refresh
 * and resend.
 */
import type {
  BookingResource,
  CreatedReservation,
  Id,
  ReservationAvailability,
  ResourceReservation,
} from '@/store/records';

import { authHttpClient } from './httpClients';
import { segment } from './rest';

const booking = (communityId: Id) => `/api/v1/communities/${segment(communityId)}/booking`;

export const bookingApiService = {
  async fetchResources({ communityId }: { communityId: Id }): Promise<BookingResource[]> {
    return (await authHttpClient.get(`${booking(communityId)}/resources`)).data;
  },
  async fetchResourceReservations({
    communityId,
    resourceGuid,
    from,
    to,
  }: {
    communityId: Id;
    resourceGuid: string;
    from: string;
    to: string;
  }): Promise<{ reservations: ResourceReservation[] }> {
    // axios encodes the params into the query, so callers pass the guid and both ends of the
    // period as they are.
    return (
      await authHttpClient.get(`${booking(communityId)}/resourceReservations`, {
        params: { resourceGuid, from, to },
      })
    ).data;
  },
  async postResourceReservations({
    communityId,
    resourceGuid,
    resourceName,
    from,
    to,
    contactId,
    annotation,
  }: {
    communityId: Id;
    resourceGuid: string;
    resourceName: string;
    from: string;
    to: string;
    /**
     * When undefined, the key drops out of the JSON body, so the server receives no contactId at
     * all.
     */
    contactId: Id | undefined;
    annotation: string;
  }): Promise<CreatedReservation> {
    return (
      await authHttpClient.post(`${booking(communityId)}/resourceReservations`, {
        contactId,
        from,
        resourceGuid,
        resourceName,
        to,
        annotation,
      })
    ).data;
  },
  async fetchReservationAvailabilities({
    communityId,
    itemGuid,
  }: {
    communityId: Id;
    itemGuid: string;
  }): Promise<ReservationAvailability> {
    return (
      await authHttpClient.get(`${booking(communityId)}/reservationAvailabilities`, { params: { itemGuid } })
    ).data;
  },
  async deleteReservation({ communityId, guid }: { communityId: Id; guid: string }): Promise<unknown> {
    // Here the guid is part of the path, so it goes through `segment` like the community id; the
    // other methods send their guids as query or body.
    return (await authHttpClient.delete(`${booking(communityId)}/resourceReservations/${segment(guid)}`))
      .data;
  },
};
