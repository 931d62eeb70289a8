// Plain reads of the application state for the workers.
import { nextPageOf } from './paging';
import type { RootState } from './rootReducer';

/**
 * The optional chaining lets these reads run while no community is held; they then give undefined
 * instead of throwing.
 */
export const communitySelector = {
  getCommunityId: (state: RootState) => state.community?.id ?? undefined,
  getTenantId: (state: RootState) => state.community?.tenant?.id,
  // Takes the first unit only, whatever other units the community has.
  getUnitId: (state: RootState) => state.community?.units?.[0]?.id,
  getContactId: (state: RootState) => state.community?.contact?.id,
  // Searches the user's own communities, not the community slice. The comparison is strict, so the
  // id "5" does not find 5.
  getCommunityById: (state: RootState, id: number) => state.user?.communities?.find((c) => c?.id === id),
};

export const serviceSelector = {
  getTicketById: (state: RootState, id: number) =>
    state.service?.tickets?.rows?.find((ticket) => ticket?.id === id) ?? null,
};

export const authSelector = {
  getInviteToken: (state: RootState) => state.auth?.inviteToken ?? undefined,
  getAccessToken: (state: RootState) => state.auth?.accessToken ?? undefined,
};

export const chatSelector = {
  // A missing thread reads as 0, so callers get a value here instead of undefined.
  getThreadId: (state: RootState) => state.chat?.thread?.id ?? 0,
};

/** The page an end-of-list event of each paged list asks for; null once the list has ended. */
export const pagingSelector = {
  getNextOfficialPostsPage: (state: RootState) =>
    nextPageOf(state.information?.posts, state.information?.posts?.totalCount),
  // Tickets name their total countTickets where posts say totalCount, so the total is passed
  // separately.
  getNextTicketsPage: (state: RootState) =>
    nextPageOf(state.service?.tickets, state.service?.tickets?.countTickets),
  getNextBoardPostsPage: (state: RootState) =>
    nextPageOf(state.neighbourhood?.posts, state.neighbourhood?.posts?.totalCount),
};
