// Checks of the server's answers before they are stored. An answer of the wrong shape
// would reach the screens (an object shown as text, a list that is no list), so a worker
// refuses it as a failure and stores nothing.

import { isRecord } from '@/api/shapes';

/**
 * A check only answers yes or no; it neither converts nor repairs the value.
 */
export type Check = (value: unknown) => boolean;

/**
 * NaN and the infinities are of type number too, so they are ruled out separately.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
/**
 * Accepts 0 as an id but not an empty text. Numbers and texts both pass and keep their kind, so an
 * id of "7" stays a text.
 */
const isId: Check = (value) => isNumber(value) || (typeof value === 'string' && value !== '');

/** Absent, null or passing the check. */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/**
 * An empty list passes, while null or a missing list fails unless the check is wrapped in
 * optional. One bad entry fails the whole list.
 */
export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose named fields pass their checks; other fields are kept as they are. */
export const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/**
 * These three let a field be absent or null, yet still refuse a value of the wrong kind.
 */
const text = optional(isText);
const flag = optional(isBoolean);
const count = optional(isNumber);

const attachment = shape({ id: optional(isId), name: text, temporaryUrl: text, fileType: text, type: text });
const attachments = optional(listOf(attachment));
// An author is a record on posts and a display name on chat messages.
const author = optional((value) => isText(value) || shape({ name: text, avatar: text })(value));

/**
 * Kept as its own constant because it serves both as a check for a single survey and inside the
 * ticket check.
 */
const survey = shape({
  id: isId,
  title: text,
  text,
  Options: optional(listOf(shape({ id: isId, label: text }))),
  Answers: optional(listOf(shape({ optionId: isId }))),
  multiResponse: flag,
  closed: flag,
  Attachments: attachments,
});

/**
 * One check for each kind of record. What is not wrapped in optional must be there, which is
 * mostly the id: a post { id: 5, title: null } passes, { title: 'Hello' } fails for want of an id,
 * and { id: 5, title: {} } fails because the title is no text. Comments and contacts may come
 * without an id. Making a field required here refuses every answer that lacks it.
 */
export const checks = {
  comment: shape({ id: optional(isId), text, author, createdAt: text, attachments }),
  post: shape({
    id: isId,
    title: text,
    text,
    author,
    createdAt: text,
    attachments,
    comments: optional(listOf(shape({ id: optional(isId), text, author, createdAt: text, attachments }))),
    allowComments: flag,
    isDeletable: flag,
  }),
  appointment: shape({ id: isId, title: text, author, dateStart: text, location: text, text }),
  document: shape({
    id: isId,
    title: text,
    name: text,
    extension: text,
    type: optional(shape({ id: optional(isId) })),
    createdAt: text,
    downloadedAt: text,
    isArchived: flag,
  }),
  faqArticle: shape({ id: isId, title: text, text, noRenderedText: text, groupId: optional(isId) }),
  faqGroup: shape({ id: isId, title: text }),
  contact: shape({
    id: optional(isId),
    name: text,
    company: text,
    responsibilityName: text,
    email: text,
    telephone: text,
  }),
  ticketType: shape({
    id: isId,
    name: text,
    icon: text,
    TicketTypeGroup: optional(shape({ id: optional(isId), name: text, icon: text })),
    TicketTypeFields: optional(listOf(shape({ id: isId, name: text, fieldType: text, required: flag }))),
  }),
  survey,
  ticket: shape({
    id: isId,
    identifier: optional((value) => isText(value) || isNumber(value)),
    title: text,
    status: text,
    statusText: text,
    createdAt: text,
    sharedWithLocalized: text,
    TicketComments: optional(
      listOf(shape({ text, createdAt: text, Attachments: attachments, Author: optional(isRecord) })),
    ),
    Surveys: optional(listOf(survey)),
  }),
  caretakingLog: shape({
    result: optional(
      listOf(
        shape({
          id: optional(isId),
          timestamp: text,
          data: optional(shape({ communityName: text, orderType: text, byUserName: text })),
        }),
      ),
    ),
  }),
  postCategory: shape({ id: isId, name: text }),
  resource: shape({
    resourceGuid: isText,
    name: text,
    workTimeSchedule: optional(isRecord),
    minimumReservationPeriod: count,
    maximumReservationPeriod: count,
    supportsAnnotations: flag,
  }),
  reservation: shape({ guid: isText, from: isText, to: isText, annotation: text }),
  message: shape({ id: isId, text, createdAt: text, authorId: optional(isId), author }),
  threadRow: shape({
    id: isId,
    name: text,
    text,
    avatar: text,
    createdAt: text,
    unreadCount: count,
  }),
  participant: shape({ id: optional(isId), name: text, avatar: text }),
  member: shape({ id: isId, firstName: text, lastName: text, avatar: text }),
  pinboardOrderEntry: shape({ type: text, id: optional(isId), index: count }),
  pinboardItem: shape({ id: optional(isId), text, temporaryUrl: text, link: text, createdAt: text }),
};

/**
 * Unlike the counters inside records, those of a page are required: each name becomes an isNumber
 * check, so a null or missing one fails the page. The fields ['page'] give the shape { rows, page
 * }.
 */
const page = (rows: Check, fields: string[]): Check =>
  shape({ rows: listOf(rows), ...Object.fromEntries(fields.map((name) => [name, isNumber])) });

/**
 * Checks for whole answers, built from the record checks above. Field names follow the answer and
 * can differ for similar records: a created reservation has _id where a listed one has guid.
 */
export const answerChecks = {
  postPage: page(checks.post, ['page', 'pageCount', 'pageSize', 'totalCount']),
  ticketPage: page(checks.ticket, ['countTickets', 'page', 'pageSize']),
  posts: listOf(checks.post),
  appointments: listOf(checks.appointment),
  documents: listOf(checks.document),
  documentTypes: listOf(function folder(value: unknown): boolean {
    // A folder may hold folders to any depth, so the function is named in order to pass itself on
    // for the children. The shape is built on each call, and the descent ends where child is
    // absent, null or empty.
    return shape({ id: isId, name: text, child: optional(listOf(folder)) })(value);
  }),
  faq: shape({ items: listOf(checks.faqArticle), groups: listOf(checks.faqGroup) }),
  contacts: listOf(checks.contact),
  ticketTypes: listOf(checks.ticketType),
  resources: listOf(checks.resource),
  reservations: shape({ reservations: listOf(checks.reservation) }),
  availability: shape({ nextPossibleReservation: text }),
  createdReservation: shape({ _id: isText, from: isText, to: isText, annotation: text }),
  postCategories: listOf(checks.postCategory),
  threads: listOf(checks.threadRow),
  thread: shape({
    id: isId,
    messages: optional(listOf(checks.message)),
    participants: optional(listOf(checks.participant)),
  }),
  postedMessage: shape({ message: checks.message }),
  members: listOf(checks.member),
  unreadCount: shape({ count: isNumber }),
  pinboardOrder: listOf(checks.pinboardOrderEntry),
  pinboardItems: listOf(checks.pinboardItem),
};

/** The failure of an answer that does not have the expected shape. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    // Without this the error would carry the inherited name "Error" and could be told apart only
    // by its class or message.
    this.name = 'UnexpectedAnswer';
  }
}

/** The answer itself when it passes the check; otherwise throws, so the request fails. */
export function expectShape<T>(value: unknown, check: Check, what: string): T {
  // One failed field or row refuses the answer as a whole; no part of it is returned.
  if (!check(value)) throw new UnexpectedAnswer(what);
  // The cast is not verified by the compiler, so the caller must pair T with a check that fits it.
  // The value is the same object, with its unchecked fields still on it.
  return value as T;
}
