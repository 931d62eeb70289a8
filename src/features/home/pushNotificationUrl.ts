import type { InboxTarget } from './inboxRouting';

/** What a notification's path points to: its community and the screen of its area, if any. */
export interface NotificationUrlRoute {
  communityId: number;
  open: InboxTarget | null;
}

// Only plain decimal digits: "12x", "1e3", " 12" and "" are no ids.
const wholeNumber = (segment: string | undefined): number | undefined =>
  segment !== undefined && /^\d+$/.test(segment) && Number.isSafeInteger(Number(segment))
    ? Number(segment)
    : undefined;

/** The word stands alone: no letter, digit or underscore right before or after it. */
export function hasWord(path: string, word: string): boolean {
  return new RegExp(`(?<![\\p{L}\\p{N}_])${word}(?![\\p{L}\\p{N}_])`, 'u').test(path);
}

const postDetails = (route: string, itemId: number | undefined): InboxTarget | null =>
  itemId === undefined ? null : { route, screen: route, params: { postId: itemId } };

function areaTarget(path: string, area: string | undefined, itemId: number | undefined): InboxTarget | null {
  switch (area) {
    case 'service':
      return { route: 'Requests' };
    case 'notifications':
      return { route: 'Inbox' };
    case 'neighbourhood':
      return hasWord(path, 'bulletinboard') ? postDetails('BulletinBoardPostDetails', itemId) : null;
    case 'info':
      if (hasWord(path, 'documents')) return { route: 'DocumentsMain' };
      return hasWord(path, 'posts') ? postDetails('OfficialPostDetails', itemId) : null;
    default:
      // "chat" among them: its notifications open nothing.
      return null;
  }
}

/**
 * Reads a notification's path ("/<any>/<community>/<area>/<any>/<item>"); null for an empty
 * path or one whose community segment is not a plain whole number.
 */
export function readNotificationUrl(path: unknown): NotificationUrlRoute | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('/');
  const communityId = wholeNumber(segments[2]);
  if (communityId === undefined) return null;
  return { communityId, open: areaTarget(path, segments[3], wholeNumber(segments[5])) };
}
