import moment from '@/i18n/moment';

import { HovaroItem } from '@/kit';
import { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';
import { getConfig } from '@/platform/config';
import type { DocumentInterface } from '@/store/records';

import { isUnread } from './documentRules';

/** The time and, on the next line, the day of the document's date, in local time; "" for no date. */
export function documentDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = moment(createdAt, moment.ISO_8601);
  return date.isValid() ? `${date.format(getDefaultTimeFormat())}\n${date.format('DD MMMM YYYY')}` : '';
}

// The titles scroll only in a build that says it is no test build.
function titlesScroll(): boolean {
  const value = getConfig().IS_TEST_BUILD;
  if (!value) return false;
  try {
    return JSON.parse(value) === false;
  } catch {
    return false;
  }
}

export interface DocumentRowProps {
  document: DocumentInterface;
  onPress: () => void;
  testID: string;
}

/** A document in a list: its title, with whom it is shared, its date, bold while unread. */
export function DocumentRow({ document, onPress, testID }: DocumentRowProps) {
  const unread = isUnread(document);
  return (
    <HovaroItem
      title={typeof document.title === 'string' ? document.title : ''}
      useTicker={titlesScroll()}
      text={typeof document.sharedIn === 'string' ? document.sharedIn : ''}
      numberOfLines={3}
      isUnread={unread}
      isActive={unread}
      icon="ASSIGNMENT"
      createdAt={documentDate(document.createdAt)}
      onPress={onPress}
      testID={testID}
    />
  );
}
