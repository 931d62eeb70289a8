import moment from '@/i18n/moment';

import { translate } from '@/i18n';
import { decodedHtmlEntities, getTextWithoutHtmlTeg } from '@/kit';
import { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';
import type { AuthorInterface } from '@/store/records';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The author's name; `emptyIsDeleted`: an empty name counts as a deleted user too. */
export function authorName(author: AuthorInterface | null | undefined, emptyIsDeleted: boolean): string {
  const name = author && typeof author === 'object' ? author.name : undefined;
  if (typeof name !== 'string' || (emptyIsDeleted && name === '')) return translate('survey.deleted.contact');
  return name;
}

/**
 * A row's body as plain text: the name, line breaks, then the post's text without tags and with its
 * entities decoded. Neither step builds a document, so markup left in the text never runs.
 */
export function rowText(name: string, html: unknown, breaks: string): string {
  return `${name}${breaks}${decodedHtmlEntities(getTextWithoutHtmlTeg(textOf(html)))}`;
}

/** A date-time of the server in local time in `pattern`; "" for what is no date. */
export function formatted(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date.format(pattern) : '';
}

/** The date of a list row or a post: its time, a line break and its day as `dayPattern`. */
export function rowDate(value: unknown, dayPattern: string): string {
  const time = formatted(value, getDefaultTimeFormat());
  return time ? `${time}\n${formatted(value, dayPattern)}` : '';
}

/** The route's post id as a number (a browser address brings it as a text); NaN when it is none. */
export function postIdOf(params: unknown): number {
  const raw = params && typeof params === 'object' ? (params as { postId?: unknown }).postId : undefined;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw.trim());
  return Number.NaN;
}

export const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
