/*
 * Renders the news screen over a store filled with pinboard items and a separate order list, then
 * checks what the rows show and do. The helper showNews mounts the screen and hands back recorders
 * for dispatched actions and their callbacks, while rowTexts reads the rows in drawn order. Tests
 * call showNews first, then await flush, and query after that. The pull test answers the requests
 * by hand through the recorded callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/kit/theme';
import { dashboardTypes } from '@/store/dashboard/types';
import type { CustomPinboardItem, PinboardOrderEntry } from '@/store/records';
import { drawnOpacity, LEGIBLE_CONTRAST, textContrast } from '@/test/contrast';
import { currentRoute, homeStore, renderHome, type HomeData } from '@/test/homeScreens';
import { flush } from '@/test/screenInStack';

import { NewsScreen } from '../NewsScreen';

// Jest lifts these calls above the imports, so the factories require their fakes inside instead of
// using imported names.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

// The dashboard's header moves on timers; they stay fake so each move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// B has no picture, A and C have one: the news list keeps the pinboard's order all the same.
const ITEMS: CustomPinboardItem[] = [
  {
    id: 1,
    text: 'A',
    temporaryUrl: 'https://pics.test/a.png',
    link: 'info/posts',
    createdAt: '2026-12-20T10:00:00.000Z',
  },
  {
    id: 2,
    text: 'B',
    temporaryUrl: '',
    link: 'neighbourhood/bulletinboard',
    createdAt: '2026-03-05T08:00:00.000Z',
  },
  { id: 3, text: 'C', temporaryUrl: 'https://pics.test/c.png', link: '', createdAt: 'no date' },
  { id: 4, text: 'Not in the order', temporaryUrl: '', link: '' },
];
/**
 * With ITEMS this gives three rows: ids 2, 1 and 3, hence B, A, C. The appointments entry is no
 * pinboard item, id 99 has no item behind it, and item 4 is left out because no entry names it.
 */
const ORDER: PinboardOrderEntry[] = [
  { type: 'pinboard', id: 2, index: 0 },
  { type: 'appointments', id: 0, index: 1 },
  { type: 'pinboard', id: 1, index: 2 },
  { type: 'pinboard', id: 3, index: 3 },
  { type: 'pinboard', id: 99, index: 4 },
];

function showNews(data: HomeData = { items: ITEMS, order: ORDER }) {
  return renderHome('NewsScreen', NewsScreen, homeStore(data));
}

/**
 * Text children may be one string or an array of parts, so they are flattened and joined before
 * comparing. The query returns an empty array when there are no rows, which the empty cases rely
 * on.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^news\.row\.\d+\.tile\.text$/)
    .map((text) => [text.props.children].flat().join(''));

describe('news', () => {
  it('lists every pinboard item of the order in its order, each with its day', async () => {
    showNews();
    await flush();
    expect(rowTexts()).toEqual(['B', 'A', 'C']);
    // Each row is one control, read as its day and its text.
    expect(screen.getByTestId('news.row.0').props.accessibilityLabel).toBe('05 March, B');
    expect(screen.getByTestId('news.row.0.date')).toHaveTextContent('05 March');
    expect(screen.getByTestId('news.row.1.date')).toHaveTextContent('20 December');
    // The createdAt of C cannot be read as a date; its row and date element stay, without a day.
    expect(screen.getByTestId('news.row.2.date')).toHaveTextContent('');
  });

  it('draws the dates dimmed but legible on the white list', async () => {
    showNews();
    await flush();
    const date = screen.getByTestId('news.row.0.date');
    // The two limits pull against each other: lower opacity blends the text into the white and
    // costs contrast.
    expect(drawnOpacity(date)).toBeLessThan(1);
    expect(textContrast(date, lightTheme.colors.white)).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
  });

  // Each case leaves out one half of the data, since a row needs both an order entry and its item.
  it.each([
    ['no order', { items: ITEMS }],
    ['no items', { order: ORDER }],
  ])('lists nothing with %s', async (_case, data) => {
    showNews(data);
    await flush();
    expect(rowTexts()).toEqual([]);
  });

  it('loads nothing when it shows', async () => {
    const { ofType } = showNews();
    await flush();
    expect(ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)).toHaveLength(0);
    expect(ofType(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS)).toHaveLength(0);
  });

  // Row 0 is B and row 1 is A, so their links lead to two different routes. Presses on the inner
  // date and tile must end in the same navigation as the row.
  it.each([
    ['the row', 'news.row.0', 'BulletinBoard'],
    ['the date', 'news.row.1.date', 'Posts'],
    ['the tile', 'news.row.1.tile', 'Posts'],
  ])("a press on %s follows the item's link", async (_what, testID, route) => {
    showNews();
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()?.name).toBe(route);
  });

  it.each([
    [dashboardTypes.FETCH_ORDER_OF_PINBOARDS, 'success'],
    [dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, 'error'],
    [dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, 'cancelled'],
  ] as const)('a pull loads both lists again; the first answer (%s, %s) ends it', async (type, outcome) => {
    const { ofType, callbackOf } = showNews();
    await flush();
    const list = screen.getByTestId('news.screen');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('news.screen').props.refreshControl.props.refreshing).toBe(true);
    expect(ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)).toHaveLength(1);
    expect(ofType(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS)).toHaveLength(1);
    const callback = callbackOf(type);
    // The callback is called directly with an empty list, yet the rows stay B, A, C afterwards:
    // the answer ends the spinner, and the rows come from the store. Were a callback absent, the
    // optional call would do nothing and the next check would fail.
    act(() => (outcome === 'error' ? callback.error?.({ message: 'down' }) : callback[outcome]?.([])));
    expect(screen.getByTestId('news.screen').props.refreshControl.props.refreshing).toBe(false);
    expect(rowTexts()).toEqual(['B', 'A', 'C']);
  });
});
