/*
 * Checks the list of the user's requests: its two tabs, its paging, pull to reload, stored drafts
 * and the states for loading, failure and emptiness. The recording store keeps the load actions,
 * and a test plays the worker by storing a page and then calling the callback of the load it
 * answers. Loads are addressed by the order in which they were asked for, which lets a test
 * deliver answers late or out of turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@/store/action';
import type { TicketInterface, TicketPage } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { setOnline, resetNetwork } from '@/test/fakeNetwork';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { MyRequest } from '../MyRequestScreen';

jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
// The icon font loads itself after the first draw; here a glyph is a mark named by it.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { View } = require('react-native');
  const Icon = ({ name }: { name: string }) => <View testID={`glyph.${name}`} />;
  // Only the keys matter: a name is looked up in this map, and one that is missing falls back to
  // the app's own mark.
  Icon.glyphMap = { wrench: 1, fire: 2 };
  return { __esModule: true, default: Icon };
});

fakeClockForEachTest();
// Some tests change the connection, and that state is shared, so it is put back after each one.
afterEach(resetNetwork);

/**
 * The given fields are spread last, so a test replaces just what it is about, such as the comments
 * or the type.
 */
const ticket = (id: number, fields: Partial<TicketInterface> = {}): TicketInterface => ({
  id,
  title: `Request ${id}`,
  sharedWithLocalized: 'Shared with the management',
  createdAt: '2026-03-01T09:30:00.000Z',
  TicketType: { id: 1, name: 'Repair', icon: 'fa-wrench' },
  TicketComments: [],
  ...fields,
});
const tickets = (from: number, n: number) => Array.from({ length: n }, (_, i) => ticket(from + i));
/**
 * countTickets is the total the server reports for the tab, which may be more than the rows in
 * this page. Paging is decided by comparing the two.
 */
const page = (rows: TicketInterface[], countTickets: number, number = 0, pageSize = 10): TicketPage => ({
  countTickets,
  page: number,
  pageSize,
  rows,
});

type Load = {
  options?: { page?: number; showClosedTickets?: boolean };
  callback?: RequestCallback<TicketPage>;
};

function showList() {
  const recorded = recordingStore();
  const view = renderScreen('Requests', MyRequest, recorded, ['TicketDetails', 'NewRequest']);
  // Every ticket load ends up here, whether from first show, a tab press, a pull, a retry or the
  // end of the list, oldest first.
  const loads = () => recorded.ofType(serviceTypes.GET_TICKETS).map((action) => action.payload as Load);
  /** The worker's part: a first page stored, then its callback. */
  const answer = (index: number, answered: TicketPage) =>
    act(() => {
      // The store is filled before the callback runs, so the rows are already there when the list
      // stops showing that it loads.
      recorded.store.dispatch(serviceActions.setTickets({ tickets: answered }));
      loads()[index].callback?.success?.(answered);
    });
  const appendPage = (answered: TicketPage) =>
    act(() => {
      // Later pages only go into the store; no callback is called for them.
      recorded.store.dispatch(serviceActions.appendTickets({ tickets: answered }));
    });
  return { ...view, ...recorded, loads, answer, appendPage };
}

const titles = () =>
  screen.queryAllByTestId(/^requests\.row\.\d+$/).map((row) => row.props.accessibilityLabel as string);
/**
 * Nothing is laid out in a test, so the list's end is reported by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('requests.list'), 'onEndReached', { distanceFromEnd: 0 });
const pressTab = (tab: 'open' | 'closed') => fireEvent.press(screen.getByTestId(`requests.tabs.${tab}`));

describe('my requests', () => {
  it('hides the list until the first page of the open tab arrives, then shows its rows with their counts', async () => {
    const { loads, answer, ofType } = showList();
    await flush();
    // Showing the list clears the wizard record once, so a new request does not start from an old
    // one.
    expect(ofType(serviceTypes.CLEAR_CREATE_TICKET)).toHaveLength(1);
    expect(loads()[0].options).toEqual({ page: 0, showClosedTickets: false });
    expect(screen.getByTestId('requests.list.loading')).toBeTruthy();
    answer(
      0,
      page(
        [
          ticket(1),
          ticket(2, { TicketComments: [{ Attachments: [{ id: 1 }, { id: 2 }] }] }),
          ticket(3, { TicketComments: [{ Attachments: [{ id: 3 }] }, { Attachments: [{ id: 4 }] }] }),
        ],
        3,
      ),
    );
    expect(titles()).toEqual(['Request 1', 'Request 2', 'Request 3']);
    // [attachments, comments]: none; only the opening text; a comment beside it.
    const cases = [
      [0, '0', '0'],
      [1, '2', '0'],
      [2, '2', '1'],
    ];
    // The first comment of a ticket is its opening text, so the comment count is one less: two
    // comments give 1, one gives 0, and none gives 0 rather than -1. Attachments are summed over
    // all comments, here 1 + 1 = 2 for the last row. The patterns are anchored so that 12 could
    // not pass for 2.
    for (const [row, files, comments] of cases) {
      expect(screen.getByTestId(`requests.row.${row}.attachmentsCount`)).toHaveTextContent(
        new RegExp(`^${files}$`),
      );
      expect(screen.getByTestId(`requests.row.${row}.commentsCount`)).toHaveTextContent(
        new RegExp(`^${comments}$`),
      );
    }
    expect(screen.getByTestId('requests.row.0.createdAt')).toHaveTextContent('09:30 am\n01.March');
  });

  it.each([
    ['a glyph name', 'wrench', 'glyph.wrench'],
    ['a prefixed glyph name', 'fa-fire', 'glyph.fire'],
    ['an unknown name', 'fa-nothing', null],
  ])('draws the type icon of %s', async (_case, icon, glyph) => {
    // "wrench" is found as it is, "fa-fire" after losing three characters, and "fa-nothing" not
    // even as "nothing", so no glyph is drawn for it.
    const { answer } = showList();
    await flush();
    answer(0, page([ticket(1, { TicketType: { id: 1, name: 'Repair', icon } })], 1));
    const drawn = screen.getByTestId('requests.row.0.type', { includeHiddenElements: true });
    if (glyph) expect(drawn.findByProps({ testID: glyph })).toBeTruthy();
    else
      expect(drawn.findAll((node) => String(node.props.testID ?? '').startsWith('glyph.'))).toHaveLength(0);
  });

  describe('two tabs loading at once', () => {
    it('an answer that a newer tab press overtook changes nothing; the newest ends the spinner', async () => {
      const { loads, answer } = showList();
      await flush();
      answer(0, page([ticket(1)], 1));
      pressTab('closed');
      pressTab('open');
      // Coming back to the open tab asks again instead of reusing the first answer, so the newest
      // load is number 2.
      expect(loads().map((load) => load.options?.showClosedTickets)).toEqual([false, true, false]);
      // The closed tab's answer comes late: the worker drops it, and its callback hears so.
      act(() => loads()[1].callback?.cancelled?.());
      // The cancelled load must not end the spinner, since load 2 is still on its way.
      expect(screen.getByTestId('requests.list.loading')).toBeTruthy();
      answer(2, page([ticket(5)], 1));
      expect(titles()).toEqual(['Request 5']);
      expect(screen.getByTestId('requests.tabs.open').props.accessibilityState).toEqual({ selected: true });
    });

    it('a late success of an overtaken load shows nothing under the chosen tab', async () => {
      const { loads } = showList();
      await flush();
      pressTab('closed');
      // Load 0 belonged to the open tab, but the closed one is chosen by now. Its success must not
      // end the waiting, or the closed tab would look loaded without its own answer.
      act(() => loads()[0].callback?.success?.(page([ticket(1)], 1)));
      expect(screen.getByTestId('requests.list.loading')).toBeTruthy();
    });
  });

  describe('paging', () => {
    it('asks for the next page of the chosen tab at the end while fewer rows are held than counted', async () => {
      const { loads, answer, appendPage } = showList();
      await flush();
      pressTab('closed');
      // 10 rows held of 15 counted, so the end spinner shows and the end of the list asks for page
      // 1; pages count from 0.
      answer(1, page(tickets(1, 10), 15));
      expect(screen.getByTestId('requests.list.paging')).toBeTruthy();
      reachEnd();
      expect(loads()[2]).toEqual({ options: { page: 1, showClosedTickets: true } });
      appendPage(page(tickets(11, 5), 15, 1));
      reachEnd();
      // With 10 + 5 = 15 rows nothing is left to fetch. The three loads are the first show, the
      // tab press and page 1.
      expect(loads()).toHaveLength(3);
      expect(screen.queryByTestId('requests.list.paging')).toBeNull();
      expect(screen.getByTestId('requests.list').props.data).toHaveLength(15);
    });

    it('a tab of exactly one page shows no end spinner after its tab press, and asks nothing at the end', async () => {
      const { loads, answer } = showList();
      await flush();
      pressTab('closed');
      // 10 held of 10 counted: a full page alone is no sign that another follows, the total
      // decides.
      answer(1, page(tickets(1, 10), 10));
      expect(screen.queryByTestId('requests.list.paging')).toBeNull();
      reachEnd();
      expect(loads()).toHaveLength(2);
    });

    it('on first show the end spinner stays until the list reports its end', async () => {
      const { answer } = showList();
      await flush();
      // All 3 rows are held, yet the spinner stays: on first show it goes away when the list
      // reports its end, not with the answer as after a tab press.
      answer(0, page(tickets(1, 3), 3));
      expect(screen.getByTestId('requests.list.paging')).toBeTruthy();
      reachEnd();
      expect(screen.queryByTestId('requests.list.paging')).toBeNull();
    });

    it('a page that adds only rows already held goes on to the page after it', async () => {
      const { loads, answer, appendPage } = showList();
      await flush();
      answer(0, page(tickets(1, 10), 25));
      reachEnd();
      expect(loads()[1].options?.page).toBe(1);
      // The same ten ids again, so still 10 rows of 25. The list does not grow and may not report
      // its end a second time, so page 2 is asked for without another reachEnd.
      appendPage(page(tickets(1, 10), 25, 1));
      expect(loads()[2].options?.page).toBe(2);
    });

    it('a next page that never came leaves the list asking again at its next end', async () => {
      const { loads, answer } = showList();
      await flush();
      answer(0, page(tickets(1, 10), 25));
      reachEnd();
      // Page 1 has not arrived, so the end asks for page 1 again. Counting on to page 2 would
      // leave a gap in the list.
      reachEnd();
      expect(loads().map((load) => load.options?.page)).toEqual([0, 1, 1]);
    });
  });

  it('a pull reloads the first page online only, and sets the end spinner from its answer', async () => {
    const { loads, answer } = showList();
    await flush();
    answer(0, page(tickets(1, 10), 30));
    // The refresh handler is called directly, because the pull gesture cannot be made in a test.
    const pull = () => act(() => screen.getByTestId('requests.list').props.refreshControl.props.onRefresh());
    act(() => setOnline(false));
    pull();
    // Offline the pull sends nothing; the count is still that of the first load.
    expect(loads()).toHaveLength(1);
    act(() => setOnline(true));
    pull();
    expect(screen.getByTestId('requests.list').props.refreshControl.props.refreshing).toBe(true);
    // The total falls from 30 to 10 while 10 rows are held, so the end spinner has to go with this
    // answer.
    answer(1, page(tickets(1, 10), 10));
    expect(screen.getByTestId('requests.list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('requests.list.paging')).toBeNull();
  });

  it('a failed first load tells so and its retry loads the tab again', async () => {
    const { loads, answer } = showList();
    await flush();
    // A failure with no rows held shows the message with its retry instead of an endless spinner,
    // and the retry asks for the same tab and page.
    act(() => loads()[0].callback?.error?.({ message: 'offline' }));
    expect(screen.getByTestId('requests.list.failed')).toHaveTextContent(/Loading failed\./);
    fireEvent.press(screen.getByTestId('requests.list.failed.retry'));
    expect(loads()[1].options).toEqual({ page: 0, showClosedTickets: false });
    answer(1, page([ticket(4)], 1));
    expect(titles()).toEqual(['Request 4']);
  });

  it.each([
    [false, 'All set, no open tickets.', true],
    [true, 'All set, no closed tickets.', false],
  ])('with nothing on the tab (closed: %s) the empty state says %j', async (closed, text, offersNew) => {
    const { answer, store } = showList();
    act(() => {
      store.dispatch(serviceActions.setShowClosedTickets({ isClosedShowed: closed }));
    });
    await flush();
    answer(0, page([], 0));
    // The pattern is anchored at its start only, because on the open tab the empty state also
    // holds the button for a new request.
    expect(screen.getByTestId('requests.list.empty')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.queryByTestId('requests.list.empty.new') !== null).toBe(offersNew);
  });

  it('lists stored drafts first, without the empty state; a tap opens the draft in the wizard preview', async () => {
    const { answer, store, ofType } = showList();
    act(() => {
      store.dispatch(serviceActions.setTicketType({ ticketType: { id: 7, name: 'Heating', icon: 'fire' } }));
      // The draft is a copy of the wizard record, so the type has to be set first; it gives the
      // row its name.
      store.dispatch(serviceActions.addTicketToDrafts());
    });
    await flush();
    answer(0, page([], 0));
    // The server has no tickets, but a stored draft counts as content, so the empty state must not
    // appear above or below it.
    expect(screen.queryByTestId('requests.list.empty')).toBeNull();
    expect(screen.getByTestId('requests.draft.0')).toHaveTextContent(/Heating.*Saved ticket/s);
    fireEvent.press(screen.getByTestId('requests.draft.0'));
    // Status 3 is the summary step. Together with the draft's index it makes the wizard open on
    // the saved answers instead of at the choice of a type.
    expect(ofType(serviceTypes.SET_CREATE_TICKET_STATUS).at(-1)?.payload).toEqual({ status: 3 });
    expect(ofType(serviceTypes.SET_TICKET_DATA_FROM_DRAFTS).at(-1)?.payload).toEqual({ index: 0 });
    expect(currentRoute()).toBe('NewRequest');
  });

  it('a row opens the ticket details with its id', async () => {
    const { answer } = showList();
    await flush();
    answer(0, page([ticket(42)], 1));
    // Rows are named by their position, so the ticket with id 42 is row 0.
    fireEvent.press(screen.getByTestId('requests.row.0'));
    expect(currentRoute()).toBe('TicketDetails');
  });
});
