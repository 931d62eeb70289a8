// The server's records as the app knows them. They are stored as they come, so every
// field may be missing: readers must not assume one is there.

import type { channelType, roleTypes, statusType, unitPurposeType } from './enums';

/**
 * A plain alias, so the compiler does not stop a ticket id from being passed where a community id
 * is meant.
 */
export type Id = number;

/**
 * There is no index signature here, so reading an undeclared field fails to compile, unlike in the
 * records below that end in `[field: string]: unknown`.
 */
export interface TenantInterface {
  id?: Id;
  name?: string;
  logo?: string | null;
  /** Two-letter country code; "DE" when missing. */
  country?: string | null;
}

/**
 * The spelling is mixed and must be copied exactly: `ticketsEnabled` would compile through the
 * index signature and read as undefined. A missing flag is undefined too, so a test for `===
 * false` does not catch it.
 */
export interface CommunityFeatures {
  tickets_enabled?: boolean;
  neighbourhood?: boolean;
  bookings?: boolean;
  chat?: boolean;
  faqArticles?: boolean;
  inviteNeighbors?: boolean;
  [feature: string]: unknown;
}

export interface ContactInterface {
  id?: Id;
  name?: string;
  company?: string;
  responsibilityName?: string;
  email?: string;
  telephone?: string;
  [field: string]: unknown;
}

export interface UnitInterface {
  id?: Id;
  name?: string;
  /**
   * Any string is allowed beside the known purposes, so code that branches on the value needs a
   * fallback.
   */
  purpose?: unitPurposeType | string;
  [field: string]: unknown;
}

export interface CommunityInterface {
  /**
   * The id can be null as well as missing; `id == null` covers both, while a comparison with
   * undefined alone lets null through.
   */
  id?: Id | null;
  name?: string | null;
  images?: string[] | null;
  tenant?: TenantInterface | null;
  features?: CommunityFeatures | null;
  contact?: ContactInterface | null;
  roles?: (roleTypes | string)[] | null;
  units?: UnitInterface[] | null;
  preferredWayOfContact?: channelType | string | null;
  customization?: Record<string, unknown> | null;
  redirectTo?: string | null;
  [field: string]: unknown;
}

/**
 * This is a different record from `UserDataInterface` of the profile: `fullName` and `email` are
 * not declared here and would read as `unknown`.
 */
export interface UserInterface {
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
  communities?: CommunityInterface[] | null;
  confirmedEmail?: boolean;
  [field: string]: unknown;
}

/**
 * Unlike the server records, each field has to be present, and an absent text is written as null.
 * The expiration date is a string and has to be parsed before it is compared with a time.
 */
export interface TokenInterface {
  accessToken: string | null;
  accessTokenExpirationDate: string | null;
  authorizeAdditionalParameters: Record<string, unknown>;
  idToken: string | null;
  refreshToken: string | null;
  scopes: string[];
  tokenAdditionalParameters: Record<string, unknown>;
  tokenType: string | null;
  keepLoggedIn: boolean;
}

export interface AttachmentInterface {
  /**
   * The id may be a number or a string, and `===` tells 12 from '12', so convert both sides before
   * comparing ids from different sources.
   */
  id?: Id | string;
  name?: string;
  temporaryUrl?: string;
  fileType?: string;
  type?: string;
  [field: string]: unknown;
}

export interface UploadInterface {
  id?: Id | string;
  keyPart?: string;
  name?: string;
  fileType?: string;
  fileSize?: number;
  uri?: string;
  [field: string]: unknown;
}

export interface AuthorInterface {
  name?: string;
  avatar?: string | null;
  roles?: string[];
  [field: string]: unknown;
}

export interface CommentInterface {
  id?: Id;
  text?: string;
  author?: AuthorInterface;
  createdAt?: string;
  attachments?: AttachmentInterface[];
  [field: string]: unknown;
}

export interface PostInterface {
  id?: Id;
  title?: string;
  text?: string;
  author?: AuthorInterface;
  createdAt?: string;
  attachments?: AttachmentInterface[];
  comments?: CommentInterface[];
  allowComments?: boolean;
  isDeletable?: boolean;
  [field: string]: unknown;
}

/**
 * The page fields are required, but the entries in `rows` still have optional fields throughout.
 */
export interface PostPage {
  page: number;
  pageCount: number;
  pageSize: number;
  rows: PostInterface[];
  totalCount: number;
  /** Ours, not the server's: a page answer said no page follows. */
  complete?: boolean;
}

export interface TicketCommentInterface {
  text?: string;
  /**
   * Capitalised here, while `CommentInterface` has `attachments` and `author`. The index signature
   * lets the lower-case names compile on a ticket comment, where they would just miss these
   * fields.
   */
  Attachments?: AttachmentInterface[];
  Author?: Record<string, unknown>;
  Contact?: Record<string, unknown>;
  createdAt?: string;
  [field: string]: unknown;
}

export interface SurveyInterface {
  id?: Id;
  TicketId?: Id;
  title?: string;
  text?: string;
  Options?: { id: Id; label?: string }[];
  multiResponse?: boolean;
  closed?: boolean;
  /**
   * An answer names its choice by id: `{ optionId: 7 }` stands for the entry of `Options` whose
   * `id` is 7. With `multiResponse` there can be several, so don't read just the first.
   */
  Answers?: { optionId: Id }[];
  Attachments?: AttachmentInterface[];
  [field: string]: unknown;
}

export interface TicketTypeFieldInterface {
  id?: Id;
  name?: string;
  /**
   * The listed kinds document what is known, but `string` admits others, so a form drawing these
   * fields needs a branch for an unfamiliar kind.
   */
  fieldType?: 'CHECKBOX' | 'DATE' | 'DROPDOWN' | 'NUMBER' | 'TEXTBOX' | 'TEXTFIELD' | 'DOCUMENT' | string;
  required?: boolean;
  description?: string;
  /**
   * Typed as an object in spite of its name, so it is read directly and not passed to
   * `JSON.parse`. The entries of `options` are `unknown` and need narrowing first.
   */
  dataJSON?: { withTime?: boolean; options?: unknown[]; decimalPlaces?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface TicketTypeInterface {
  id?: Id;
  name?: string;
  icon?: string;
  TicketTypeGroup?: Record<string, unknown> | null;
  TicketTypeFields?: TicketTypeFieldInterface[];
  [field: string]: unknown;
}

export interface TicketInterface {
  id?: Id;
  identifier?: string;
  title?: string;
  status?: statusType | string;
  statusText?: string;
  createdAt?: string;
  sharedWithLocalized?: string;
  TicketType?: TicketTypeInterface;
  CreatedBy?: Record<string, unknown>;
  Community?: Record<string, unknown>;
  customFields?: unknown;
  TicketComments?: TicketCommentInterface[];
  Surveys?: SurveyInterface[];
  [field: string]: unknown;
}

/**
 * Paging code cannot treat this like `PostPage`: the total is called `countTickets` and there is
 * no `pageCount`.
 */
export interface TicketPage {
  countTickets: number;
  page: number;
  pageSize: number;
  rows: TicketInterface[];
  /** Ours, not the server's: a page answer said no page follows. */
  complete?: boolean;
}

export interface DocumentInterface {
  id?: Id;
  title?: string;
  name?: string;
  extension?: string;
  /** The folder, or null for a document without one. */
  type?: { id?: Id; [field: string]: unknown } | null;
  createdAt?: string;
  downloadedAt?: string | null;
  isArchived?: boolean;
  sharedIn?: unknown;
  [field: string]: unknown;
}

export interface DocumentTypeInterface {
  id?: Id;
  name?: string;
  /**
   * A list in spite of the singular name, and it nests to any depth. A type without children may
   * lack the field, so a recursive walk has to stop on undefined as well as on an empty list.
   */
  child?: DocumentTypeInterface[];
  [field: string]: unknown;
}

export interface FAQArticleInterface {
  id?: Id;
  title?: string;
  text?: string;
  noRenderedText?: string;
  attachments?: AttachmentInterface[];
  groupId?: Id | null;
  ticketTypeId?: Id | null;
  [field: string]: unknown;
}

export interface FAQGroupInterface {
  id?: Id;
  title?: string;
  [field: string]: unknown;
}

export interface AppointmentInterface {
  id?: Id;
  title?: string;
  author?: AuthorInterface;
  dateStart?: string;
  location?: string;
  text?: string;
  [field: string]: unknown;
}

export interface NotificationInterface {
  id?: Id;
  type?: string;
  isOfficialPost?: boolean;
  itemId?: Id;
  /**
   * Null and missing are both possible, so test with `== null` before using it to find a parent.
   */
  parentItemId?: Id | null;
  title?: string;
  text?: string;
  createdAt?: string;
  read?: boolean;
  [field: string]: unknown;
}

export interface MessageInterface {
  id?: Id;
  text?: string;
  createdAt?: string;
  /**
   * Tell authors apart by this id, since the display name below may be empty. `author` is a plain
   * string here, not the `AuthorInterface` object that posts and comments carry.
   */
  authorId?: Id;
  /** The author's display name; may be empty. */
  author?: string | null;
  /** The thread the message belongs to, where a server names it (a socket message may not). */
  threadId?: Id;
  [field: string]: unknown;
}

export interface MessageThreadUserInterface {
  id?: Id;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface MessageThreadInterface {
  id?: Id;
  name?: string;
  text?: string;
  avatar?: string;
  createdAt?: string;
  /**
   * Count a missing value as 0 when adding up threads: 2 + undefined gives NaN, which would spoil
   * the whole sum.
   */
  unreadCount?: number;
  messages?: MessageInterface[];
  participants?: MessageThreadUserInterface[];
  [field: string]: unknown;
}

export interface PinboardOrderEntry {
  type?: 'pinboard' | 'importantContacts' | 'neighbourhood' | 'appointments' | string;
  id?: Id;
  /**
   * Position 0 is falsy, so check for undefined rather than truthiness, or a first entry would be
   * taken for one without a position.
   */
  index?: number;
  [field: string]: unknown;
}

export interface CustomPinboardItem {
  id?: Id;
  text?: string;
  temporaryUrl?: string;
  link?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** The realtime connection of one open conversation; the slice holds it as an opaque value. */
export interface ChatSocket {
  emit(event: string, ...args: unknown[]): unknown;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  /**
   * May be absent, so call it as `off?.(…)`; `close` is the clean-up that each socket is required
   * to have.
   */
  off?(event: string, listener?: (...args: unknown[]) => void): unknown;
  close(): unknown;
  connected?: boolean;
}

/** The upload endpoint's answer; `status` is "ok" when the server stored the file. */
export interface UploadAnswer {
  status?: string;
  /**
   * One record, not a list, in spite of the plural name; it can be missing, so check it as well as
   * `status`.
   */
  uploads?: UploadInterface;
  [field: string]: unknown;
}

export interface CaretakingLogEntry {
  id?: Id;
  timestamp?: string;
  data?: { communityName?: string; orderType?: string; byUserName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The entries sit under `result` instead of forming the answer themselves, and the field may be
 * missing, so fall back to an empty list before mapping.
 */
export interface CaretakingLogInterface {
  result?: CaretakingLogEntry[];
  [field: string]: unknown;
}

export interface PostCategoryInterface {
  id?: Id | string;
  name?: string;
  [field: string]: unknown;
}

export interface CommunityMember {
  id?: Id;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface BookingResource {
  name?: string;
  resourceGuid?: string;
  /** Opening hours by English weekday ("Monday" …), each {from, to} as "HH:mm". */
  workTimeSchedule?: Record<string, { from?: string; to?: string }>;
  minimumReservationPeriod?: number;
  maximumReservationPeriod?: number;
  supportsAnnotations?: boolean;
  [field: string]: unknown;
}

/**
 * Reservations and resources are identified by text guids, not by the numeric `Id` used elsewhere.
 */
export interface ResourceReservation {
  guid?: string;
  from?: string;
  to?: string;
  annotation?: string | null;
  isOwnReservation?: boolean;
  isLastMinute?: boolean;
  isPending?: boolean;
  [field: string]: unknown;
}

/** The next possible reservation of a resource. */
export interface ReservationAvailability {
  nextPossibleReservation?: string;
  [field: string]: unknown;
}

/** The server's answer to a new reservation. */
export interface CreatedReservation {
  /**
   * The new reservation's id is `_id` here but `guid` in `ResourceReservation`, so adding this
   * answer to a list of reservations means mapping one to the other.
   */
  _id?: string;
  resourceGuid?: string;
  from?: string;
  to?: string;
  annotation?: string | null;
  [field: string]: unknown;
}

/** A free period of the chosen day. */
export interface TimeSlot {
  /**
   * Both ends are required, unlike the opening hours in `workTimeSchedule`, where either may be
   * missing and has to be checked before a slot is built from them.
   */
  from: string;
  to: string;
}
