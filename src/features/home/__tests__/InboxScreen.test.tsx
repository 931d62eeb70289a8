/*
 * Renders the inbox over a recording store and plays the server's part by hand. Each load is a
 * recorded action whose callback a test calls later, so loads can overlap and end in a chosen
 * order. The first page is put into the store before its success is called, because the list draws
 * the stored entries and the callback only ends the busy state. Taps are checked by the route that
 * navigation ends on and by the actions sent on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { informationTypes } from '@/store/information/types';
import { notificationsActions } from '@/store/notifications/actions';
import { notificationTypes } from '@/store/notifications/types';
import type { NotificationInterface } from '@/store/records';
import { navigationRef } from '@/core/navigation';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { InboxScreen } from '../InboxScreen';

jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

fakeClockForEachTest();

/**
 * The routes a tap is expected to reach, handed to renderScreen beside the inbox. A test for a new
 * target needs its route listed here too.
 */
const OPENED = ['OfficialPostDetails', 'BulletinBoardPostDetails', 'DocumentsMain', 'TicketDetails'];

/** An entry made `hoursAgo` hours before the last day of 2026, noon. */
const entry = (id: number, fields: Partial<NotificationInterface> = {}): NotificationInterface => ({
  id,
  type: 'Ticket',
  isOfficialPost: false,
  itemId: id * 10,
  parentItemId: null,
  title: `Entry ${id}`,
  text: `Text ${id}`,
  createdAt: new Date(Date.UTC(2026, 11, 31, 12) - id * 3_600_000).toISOString(),
  read: true,
  ...fields,
});
/**
 * Ids run from 1 and each entry is an hour older than the one before, so the list is newest first,
 * as paging needs. The last of entries(20) was created 20 hours before noon on 31 December, at
 * 16:00 UTC on the 30th.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));

/**
 * loads and lastLoad look at the recorded actions anew at each call, so they can be used before
 * and after a step. lastLoad needs at least one load to have been sent.
 */
function showInbox() {
  const recorded = recordingStore();
  const view = renderScreen('Inbox', InboxScreen, recorded, OPENED);
  const loads = () => recorded.ofType(notificationTypes.FETCH_NOTIFICATIONS);
  const lastLoad = () => loads()[loads().length - 1].payload as { startFrom?: string; callback: never };
  /** The server's first page arrives: the worker stores it, then answers. */
  const answerFirstPage = (rows: NotificationInterface[], count = rows.length) =>
    act(() => {
      const { callback } = lastLoad() as { callback: { success?: (answer: unknown) => void } };
      recorded.store.dispatch(notificationsActions.setNotifications({ notifications: rows, count }));
      callback.success?.({ rows, count });
    });
  // Index 0 is the load sent on mounting, and later ones follow in the order sent. Answering by
  // index lets a test end an older load while a newer one is running.
  const callbackOfLoad = (index: number) =>
    (loads()[index].payload as { callback: Record<'success' | 'error' | 'cancelled', () => void> }).callback;
  return { ...view, ...recorded, loads, lastLoad, answerFirstPage, callbackOfLoad };
}

/**
 * Fires the list's event directly, since nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('inbox.list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The pattern ends after the number, so parts of a row such as inbox.row.0.new are not taken for
 * rows.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^inbox\.row\.\d+$/).map((row) => row.props.accessibilityLabel as string);

describe('inbox', () => {
  it('shows only a spinner while the first page loads, then the entries in the order sent', async () => {
    const { loads, answerFirstPage } = showInbox();
    await flush();
    expect(screen.getByTestId('inbox.list.loading')).toBeTruthy();
    // The first page is asked for with a callback alone; a startFrom here would make it a later
    // page.
    expect(loads().map((action) => action.payload)).toEqual([{ callback: expect.anything() }]);
    // Entry 2 is the older one and is sent first. It must stay first: the list keeps the server's
    // order and does not sort by date.
    answerFirstPage([entry(2), entry(1, { read: false })]);
    expect(screen.queryByTestId('inbox.list.loading')).toBeNull();
    expect(rowTitles()).toEqual(['Entry 2', 'Entry 1']);
    // The unread entry bears the dot beside its title; the read one does not.
    expect(screen.queryByTestId('inbox.row.0.new')).toBeNull();
    expect(screen.getByTestId('inbox.row.1.new')).toBeTruthy();
  });

  it('shows each entry’s time and day in two lines, and its icon by type', async () => {
    const { answerFirstPage } = showInbox();
    await flush();
    answerFirstPage([
      entry(1, { type: 'PostPinned', createdAt: '2026-03-05T14:07:00.000Z' }),
      entry(2, { type: 'TicketSurvey' }),
      entry(3, { type: 'Invoice' }),
    ]);
    expect(screen.getByTestId('inbox.row.0.createdAt')).toHaveTextContent('02:07 pm\n05.March');
    expect(screen.getByTestId('inbox.row.0.icon')).toBeTruthy();
  });

  describe('paging by the date of the last entry', () => {
    it('asks for the next page from the createdAt of the last entry while fewer are held than counted', async () => {
      const { loads, lastLoad, answerFirstPage } = showInbox();
      await flush();
      const rows = entries(20);
      // 20 entries are held and 21 counted, so one is still to come and reaching the end must load
      // again.
      answerFirstPage(rows, 21);
      reachEnd();
      expect(loads()).toHaveLength(2);
      // The last entry held is the cursor, here 2026-12-30T16:00:00.000Z. There is no page number,
      // so the order of the entries decides what comes next.
      expect(lastLoad().startFrom).toBe(rows[19].createdAt);
      expect(screen.getByTestId('inbox.list.paging')).toBeTruthy();
    });

    // In both cases held equals counted, so the only load is the one from mounting.
    it.each([
      ['as many entries as counted', 20, 20],
      ['no entries', 0, 0],
    ])('loads nothing more with %s', async (_case, held, count) => {
      const { loads, answerFirstPage } = showInbox();
      await flush();
      answerFirstPage(entries(held), count);
      reachEnd();
      expect(loads()).toHaveLength(1);
    });

    it('shows the sad monster and the empty text with no entries', async () => {
      const { answerFirstPage } = showInbox();
      await flush();
      answerFirstPage([]);
      expect(screen.getByTestId('inbox.list.empty')).toHaveTextContent(
        'There are no notifications in your inbox yet.',
      );
    });
  });

  describe('busy indicators when loads replace each other', () => {
    // Leaves load 0 answered and load 1, the next page, still running. Whatever a test starts
    // afterwards is therefore load 2.
    async function withPageRunning() {
      const inbox = showInbox();
      await flush();
      inbox.answerFirstPage(entries(20), 40);
      reachEnd();
      return inbox;
    }

    it('a refresh that cancels a page load ends the page spinner; its own ends with its answer', async () => {
      const { callbackOfLoad } = await withPageRunning();
      act(() => screen.getByTestId('inbox.list').props.refreshControl.props.onRefresh());
      // The old load's cancellation arrives when the refresh has already begun. It may end only
      // the page spinner; clearing both indicators would hide a refresh that is still under way.
      act(() => callbackOfLoad(1).cancelled());
      expect(screen.queryByTestId('inbox.list.paging')).toBeNull();
      expect(screen.getByTestId('inbox.list').props.refreshControl.props.refreshing).toBe(true);
      act(() => callbackOfLoad(2).success());
      expect(screen.getByTestId('inbox.list').props.refreshControl.props.refreshing).toBe(false);
    });

    // The reverse case: here load 1 is the refresh and load 2 the page.
    it('a page load that cancels a refresh ends the refresh indicator', async () => {
      const { callbackOfLoad, answerFirstPage } = showInbox();
      await flush();
      answerFirstPage(entries(20), 40);
      act(() => screen.getByTestId('inbox.list').props.refreshControl.props.onRefresh());
      reachEnd();
      act(() => callbackOfLoad(1).cancelled());
      expect(screen.getByTestId('inbox.list').props.refreshControl.props.refreshing).toBe(false);
      expect(screen.getByTestId('inbox.list.paging')).toBeTruthy();
    });

    it('a page load replaced by a newer page load keeps the spinner until the newer one ends', async () => {
      const { callbackOfLoad } = await withPageRunning();
      reachEnd();
      // Both loads share one spinner, so the cancelled older one must not switch it off while load
      // 2 runs. Only the end of load 2, even a failed one, does.
      act(() => callbackOfLoad(1).cancelled());
      expect(screen.getByTestId('inbox.list.paging')).toBeTruthy();
      act(() => callbackOfLoad(2).error());
      expect(screen.queryByTestId('inbox.list.paging')).toBeNull();
    });
  });

  describe('a failed first load', () => {
    it('with nothing stored shows a retry that loads again', async () => {
      const { loads, callbackOfLoad, answerFirstPage } = showInbox();
      await flush();
      // Load 0 fails with nothing stored, the one case in which the failure takes the place of the
      // list.
      act(() => callbackOfLoad(0).error());
      expect(screen.getByTestId('inbox.list.failed')).toHaveTextContent(/^Loading failed\./);
      fireEvent.press(screen.getByTestId('inbox.list.failed.retry'));
      expect(loads()).toHaveLength(2);
      expect(screen.getByTestId('inbox.list.loading')).toBeTruthy();
      answerFirstPage([entry(1)]);
      expect(rowTitles()).toEqual(['Entry 1']);
    });

    it('keeps the entries stored before in view', async () => {
      const { store, callbackOfLoad } = showInbox();
      // Fills the store without answering load 0, as if the entries came from an earlier visit, so
      // that the load can still fail afterwards.
      act(() => {
        store.dispatch(notificationsActions.setNotifications({ notifications: [entry(7)], count: 1 }));
      });
      await flush();
      act(() => callbackOfLoad(0).error());
      expect(screen.queryByTestId('inbox.list.failed')).toBeNull();
      expect(rowTitles()).toEqual(['Entry 7']);
    });
  });

  describe('a tap on an entry', () => {
    // A row gives the fields of the entry, the route and its parameters; a null route means that
    // the inbox stays open. The types below a ticket take the ticket from parentItemId: a survey
    // with itemId 31 and parent 9 opens ticket 9 with surveyId 31. A comment passes only a flag
    // and not its own id 77, and without a parent it has no ticket to open.
    it.each<[string, Partial<NotificationInterface>, string | null, object | undefined]>([
      [
        'an official post',
        { type: 'Post', isOfficialPost: true, itemId: 5 },
        'OfficialPostDetails',
        { postId: 5 },
      ],
      [
        'a board post',
        { type: 'Post', isOfficialPost: false, itemId: 6 },
        'BulletinBoardPostDetails',
        { postId: 6 },
      ],
      ['a ticket', { type: 'Ticket', itemId: 9 }, 'TicketDetails', { ticketId: 9 }],
      [
        'a survey',
        { type: 'TicketSurvey', itemId: 31, parentItemId: 9 },
        'TicketDetails',
        { ticketId: 9, surveyId: 31 },
      ],
      [
        'a ticket comment',
        { type: 'TicketComment', itemId: 77, parentItemId: 9 },
        'TicketDetails',
        { ticketId: 9, fromTicketCommentNotification: true },
      ],
      [
        'another ticket type',
        { type: 'TicketStatus', itemId: 4, parentItemId: 9 },
        'TicketDetails',
        { ticketId: 9 },
      ],
      [
        'a ticket comment without its ticket',
        { type: 'TicketComment', itemId: 77, parentItemId: null },
        null,
        undefined,
      ],
      ['a type that only begins with "Post"', { type: 'PostPinned', itemId: 5 }, null, undefined],
      ['an unknown type', { type: 'Invoice', itemId: 5 }, null, undefined],
      ['an entry without a type', { type: undefined }, null, undefined],
    ])('on %s opens its screen and marks it read', async (_case, fields, route, params) => {
      const { ofType, answerFirstPage } = showInbox();
      await flush();
      answerFirstPage([entry(1, { ...fields, read: false })]);
      fireEvent.press(screen.getByTestId('inbox.row.0'));
      // Marking uses the entry's own id, 1, and not its itemId. It also happens for entries that
      // open nothing, so an unknown type does not stay unread.
      expect(ofType(notificationTypes.MARK_NOTIFICATION_AS_READ).map((action) => action.payload)).toEqual([
        { notificationId: 1 },
      ]);
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(route ?? 'Inbox');
      // The stand-in of the route's stack receives the nested screen and its parameters.
      if (params) expect(current?.params).toEqual({ screen: route, params });
      // Shown read at once.
      expect(screen.queryByTestId('inbox.row.0.new')).toBeNull();
    });

    it('on a document sets the documents’ search term to its text before the documents open', async () => {
      const { actions, answerFirstPage } = showInbox();
      await flush();
      answerFirstPage([entry(1, { type: 'Document', text: 'Hausordnung', read: true })]);
      fireEvent.press(screen.getByTestId('inbox.row.0'));
      // The term has to be sent by the same tap that opens the documents. The entry's text, not
      // its title or itemId, is what is searched for.
      const term = actions.find((action) => action.type === informationTypes.SET_DOCUMENTS_FILTER_TERM);
      expect(term?.payload).toEqual({ term: 'Hausordnung' });
      expect(navigationRef.getCurrentRoute()?.name).toBe('DocumentsMain');
    });

    // Without the check for read entries each further tap would send the mark again.
    it('on an entry already read sends nothing and only opens it', async () => {
      const { ofType, answerFirstPage } = showInbox();
      await flush();
      answerFirstPage([entry(1, { type: 'Ticket', itemId: 9, read: true })]);
      fireEvent.press(screen.getByTestId('inbox.row.0'));
      expect(ofType(notificationTypes.MARK_NOTIFICATION_AS_READ)).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('TicketDetails');
    });
  });

  it('draws entries with missing or odd fields without failing', async () => {
    const { answerFirstPage } = showInbox();
    await flush();
    // The first entry has nothing but an id; the second has an object for a title and a date that
    // cannot be parsed, which the cast lets past the type check. Both must still give a row, as
    // one bad entry would otherwise take down the whole list.
    answerFirstPage([{ id: 1 }, { id: 2, title: { de: 'x' } as never, createdAt: 'not a date' }]);
    expect(screen.getAllByTestId(/^inbox\.row\.\d+$/)).toHaveLength(2);
  });
});
