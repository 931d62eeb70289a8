// What the requests list and the ticket details derive from a ticket as the server sends it.
// Every field may be missing or of another kind: each rule falls back to an empty or zero value.
import { getDefaultTimeFormat } from '@/core/constants';
import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import type { Id, TicketCommentInterface, TicketInterface } from '@/store/records';

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date : null;
};

/** A list card's date: the time in the app's format, a line break, then "DD.MMMM". */
export function rowDate(createdAt: unknown): string {
  const date = dateOf(createdAt);
  return date ? `${date.format(getDefaultTimeFormat())}\n${date.format('DD.MMMM')}` : '';
}

/** The header card's date, "DD. MMMM". */
export const headerDate = (createdAt: unknown) => dateOf(createdAt)?.format('DD. MMMM') ?? '';

/** A comment's date: "DD.MMMM " and the time in the app's format. */
export function commentDate(createdAt: unknown): string {
  const date = dateOf(createdAt);
  return date ? date.format(`DD.MMMM ${getDefaultTimeFormat()}`) : '';
}

/** The messages of a ticket, newest first; the last one is the opening message. */
export const commentsOf = (ticket: TicketInterface | null | undefined) =>
  listOf<TicketCommentInterface>(ticket?.TicketComments);

/**
 * A list card's counts: the files of every message, and the messages less the opening one.
 */
export function rowCounts(ticket: TicketInterface) {
  const comments = commentsOf(ticket);
  const attachments = comments.reduce((sum, comment) => sum + listOf(comment.Attachments).length, 0);
  return { attachments, comments: Math.max(comments.length - 1, 0) };
}

/** The name a comment is signed with: its author's, else its contact's, else "Deleted User". */
export function commentAuthorName(comment: TicketCommentInterface): string {
  const person = isRecord(comment.Author) ? comment.Author : isRecord(comment.Contact) ? comment.Contact : {};
  const first = textOf(person.firstName);
  const last = textOf(person.lastName);
  if (first && last) return `${first} ${last}`;
  return textOf(person.fullName) || translate('survey.deleted.contact');
}

export function commentAvatar(comment: TicketCommentInterface): string {
  return (
    textOf(isRecord(comment.Author) ? comment.Author.avatar : undefined) ||
    textOf(isRecord(comment.Contact) ? comment.Contact.avatar : undefined)
  );
}

/**
 * The `ticketId` of a route: a number, or a text that is a whole number (as a link gives it);
 * anything else is no ticket.
 */
export function ticketIdOf(param: unknown): number | undefined {
  if (typeof param === 'number') return Number.isSafeInteger(param) ? param : undefined;
  if (typeof param === 'string' && /^\d+$/.test(param.trim())) {
    const id = Number(param.trim());
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** Whether two choices hold the same ids in the same order. */
export function sameChoice(a: readonly Id[], b: readonly Id[]): boolean {
  return a.length === b.length && a.every((id, index) => String(id) === String(b[index]));
}

/** A checkbox pressed: its id leaves the choice when there, else joins it at the end. */
export function toggledChoice(choice: readonly Id[], id: Id): Id[] {
  return choice.some((held) => String(held) === String(id))
    ? choice.filter((held) => String(held) !== String(id))
    : [...choice, id];
}
