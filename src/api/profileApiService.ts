/*
 * Carries the signed-in user's profile requests: personal data, password, avatar, memberships,
 * notification choices and the people attached to a unit. Each method builds one authenticated
 * request and passes its promise to one of two helpers. `whole` keeps the status beside the body
 * for callers that need both, and `body` keeps the body alone. Changing the helper on a method
 * therefore changes what its callers receive.
 */
import { authHttpClient } from './httpClients';
import { segment } from './rest';

/** An answer handed on whole: its status and body (never the client's request record, which holds the bearer). */
export interface ProfileAnswer<D = unknown> {
  status: number;
  data: D;
}

/**
 * Builds a new object from two fields, so headers and configuration of the answer go no further. A
 * rejected request is not caught here and rejects for the caller too.
 */
const whole = async <D>(request: Promise<{ status: number; data: D }>): Promise<ProfileAnswer<D>> => {
  const { status, data } = await request;
  return { status, data };
};

/**
 * `D` is only a label for the compiler; the methods below pass unknown, which leaves the narrowing
 * to their callers.
 */
const body = async <D>(request: Promise<{ data: D }>): Promise<D> => (await request).data;

/**
 * Ends at `actions`; callers append `/invite` or `/remove`.
 */
const contacts = (communityId: number) => `/api/v1/communities/${segment(communityId)}/contacts/actions`;

/**
 * `communityId` goes into the path, while the other two ids travel in the body.
 */
interface UnitContact {
  communityId: number;
  contactId: number;
  unitId: number;
}

export const profileApiService = {
  fetchUserData: () => body<unknown>(authHttpClient.get('/api/v1/profile/user')),

  // The record is the request body as it stands, so its keys must already be the names the server
  // expects.
  postUserData: ({ userData }: { userData: Record<string, unknown> }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/user', userData)),

  postConfirmResetPassword: ({ newPassword, oldPassword }: { newPassword: string; oldPassword: string }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/password', { newPassword, oldPassword })),

  /** `file` is the multipart form the avatar screen built. */
  postAvatar: ({ file }: { file: unknown }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/avatar', file)),

  deleteAvatar: () => body<unknown>(authHttpClient.delete('/api/v1/profile/avatar')),

  inviteNeighbor: ({ payload }: { payload: Record<string, unknown> }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/inviteNeighbor', payload)),

  changeResidency: ({ communityId }: { communityId: number }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/actions/community-member', { communityId })),

  // The invitation code is sent under the name `token`.
  addUnit: ({ invitationCode }: { invitationCode: string }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/actions/join-invite', { token: invitationCode })),

  // The tenant's id goes out in both the body and the query. postDeleteUser posts to the same
  // address without it, so the id alone tells the two requests apart. It must have a value: an
  // undefined one is dropped from the JSON and from the query, leaving a request that names no
  // tenant.
  postDeleteProfile: ({ tenantId }: { tenantId: number }) =>
    whole<unknown>(authHttpClient.post('/api/v1/profile/delete', { tenantId }, { params: { tenantId } })),

  postDeleteUser: () => body<unknown>(authHttpClient.post('/api/v1/profile/delete')),

  fetchNotificationSettings: ({ communityId }: { communityId: number }) =>
    body<unknown>(authHttpClient.get('/api/v1/profile/notifications', { params: { communityId } })),

  // Asks for the same resource as fetchNotificationSettings with the query written by hand; for
  // community 7 both end in `?communityId=7`.
  getNotificationSettings: ({ communityId }: { communityId: number }) =>
    body<unknown>(authHttpClient.get(`/api/v1/profile/notifications?communityId=${segment(communityId)}`)),

  // The caller's key is `notificationsSettings`, the server's `notificationSettings`, so the
  // payload cannot be passed through unchanged. A part left undefined disappears from the JSON
  // body.
  postNotificationSettings: ({
    payload,
  }: {
    payload: { notificationsSettings?: unknown; postCategories?: unknown };
  }) =>
    body<unknown>(
      authHttpClient.post('/api/v1/profile/notifications', {
        notificationSettings: payload.notificationsSettings,
        postCategories: payload.postCategories,
      }),
    ),

  // Sends the detailed push settings; the single on/off switch has its own address in
  // postEnablePushNotifications.
  postPushNotificationSettings: ({ payload }: { payload: { settings: unknown } }) =>
    body<unknown>(
      authHttpClient.post('/api/v1/profile/pushNotifications', {
        pushNotificationSettings: payload.settings,
      }),
    ),

  postEnablePushNotifications: ({ enabled }: { enabled: boolean }) =>
    body<unknown>(authHttpClient.post('/api/v1/profile/actions/pushNotifications', { enabled })),

  // Both flags go out together, so a caller changing one must also supply the current value of the
  // other.
  postEmailNotificationSettings: ({
    ticketComment,
    ticketStatus,
  }: {
    ticketComment: boolean;
    ticketStatus: boolean;
  }) =>
    body<unknown>(
      authHttpClient.post('/api/v1/profile/emailNotifications', {
        emailNotificationSettings: { ticketComment, ticketStatus },
      }),
    ),

  postPreferredWayOfContact: ({
    contactId,
    preferredWayOfContact,
    tenantId,
  }: {
    contactId: number;
    preferredWayOfContact: string;
    tenantId: number;
  }) =>
    body<unknown>(
      authHttpClient.post('/api/v1/profile/actions/setPreferredWayOfContact', {
        contactId,
        preferredWayOfContact,
        tenantId,
      }),
    ),

  fetchAccessData: ({ communityId }: { communityId: number }) =>
    body<unknown>(authHttpClient.get(`/api/v1/communities/${segment(communityId)}/access`)),

  // The rest pattern takes `communityId` out of the body, since it is already in the path.
  // Everything else in the argument is sent, including fields beyond the declared ones.
  postInviteUser: ({
    communityId,
    ...invitation
  }: UnitContact & { email: string; firstName: string; lastName: string; isAdmin: boolean }) =>
    whole<unknown>(authHttpClient.post(`${contacts(communityId)}/invite`, invitation)),

  // One removal endpoint: a user goes by `userId`, an invitation by `token`.
  postRemoveUser: ({ communityId, contactId, unitId, userId }: UnitContact & { userId: number }) =>
    whole<unknown>(authHttpClient.post(`${contacts(communityId)}/remove`, { contactId, unitId, userId })),

  // The body has `token` and no `userId`, for example `{ contactId: 4, unitId: 9, token }`.
  postRemoveInvite: ({ communityId, contactId, unitId, token }: UnitContact & { token: string }) =>
    whole<unknown>(authHttpClient.post(`${contacts(communityId)}/remove`, { contactId, unitId, token })),
};
