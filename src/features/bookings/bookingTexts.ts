import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';
import type { RequestFailure } from '@/store/action';

import { instantOf } from './bookingRules';

/**
 * A booking's day and times: "Monday, 14.12.2026 09:00 am - 10:30 am" in the list, the day and the
 * times on two lines (joined by an em dash) in the details and the summary. Empty for unreadable dates.
 */
export function periodText(from: unknown, to: unknown, layout: 'line' | 'lines'): string {
  const start = instantOf(from);
  const end = instantOf(to);
  if (!start || !end) return '';
  const clock = getDefaultTimeFormat();
  return layout === 'line'
    ? `${start.format('dddd, DD.MM.YYYY ')}${start.format(clock)} - ${end.format(clock)}`
    : `${start.format('dddd, DD.MM.YYYY')}\n${start.format(clock)} — ${end.format(clock)}`;
}

/** The failure's own message, or the general one when it has none to show. */
export const failureMessage = (failure: RequestFailure | undefined) =>
  typeof failure?.message === 'string' && failure.message.trim() !== ''
    ? failure.message
    : translate('booking.request_failed');

/** The ISO form the server is sent: UTC with milliseconds and "Z". */
export const isoOf = (time: unknown) => moment(time as string).toISOString();
