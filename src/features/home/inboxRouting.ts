import type { Dispatch } from 'redux';

import { navigate } from '@/core/navigation';
import { informationActions } from '@/store/information/actions';
import type { NotificationInterface } from '@/store/records';

/** Where a tapped inbox entry leads: a menu or tab route, its nested screen and parameters. */
export interface InboxTarget {
  route: string;
  screen?: string;
  params?: Record<string, unknown>;
  /** For a document: the documents list's search term, set before the list opens. */
  documentsTerm?: string;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const stack = (route: string, params: Record<string, unknown>): InboxTarget => ({
  route,
  screen: route,
  params,
});

/** What an entry is about, by its type; null when it names nothing the app can open. */
export function inboxTarget(row: NotificationInterface | null | undefined): InboxTarget | null {
  const type = typeof row?.type === 'string' ? row.type : '';
  const { itemId, parentItemId } = row ?? {};
  if (type === 'Post') {
    if (!isId(itemId)) return null;
    return stack(row?.isOfficialPost === true ? 'OfficialPostDetails' : 'BulletinBoardPostDetails', {
      postId: itemId,
    });
  }
  if (type === 'Document') {
    return { route: 'DocumentsMain', documentsTerm: typeof row?.text === 'string' ? row.text : '' };
  }
  if (type === 'Ticket') return isId(itemId) ? stack('TicketDetails', { ticketId: itemId }) : null;
  if (!type.startsWith('Ticket') || !isId(parentItemId)) return null;
  if (type === 'TicketSurvey') {
    // Without the survey's id the ticket itself still opens.
    return stack(
      'TicketDetails',
      isId(itemId) ? { ticketId: parentItemId, surveyId: itemId } : { ticketId: parentItemId },
    );
  }
  if (type === 'TicketComment') {
    return stack('TicketDetails', { ticketId: parentItemId, fromTicketCommentNotification: true });
  }
  return stack('TicketDetails', { ticketId: parentItemId });
}

/** The icon of an entry's row, by the beginning of its type. */
export function inboxIcon(type: unknown): 'BULLHORN' | 'FOLDEROPEN' | 'DOCUMENT' {
  const text = typeof type === 'string' ? type : '';
  if (text.startsWith('Post')) return 'BULLHORN';
  if (text.startsWith('Ticket')) return 'FOLDEROPEN';
  return 'DOCUMENT';
}

/** Opens a target: a document's search term goes to the documents list before the list opens. */
export function openTarget(target: InboxTarget, dispatch: Dispatch): void {
  if (target.documentsTerm !== undefined) {
    dispatch(informationActions.setDocumentsFilterTerm({ term: target.documentsTerm }));
  }
  navigate(target.route, target.screen, target.params);
}
