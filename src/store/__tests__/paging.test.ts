/*
 * Puts three paged lists (official posts, tickets, bulletin-board posts) through the same scripted
 * server answers and checks which page is asked for next. Each entry in `lists` adapts one slice
 * to the `List` interface, so the traces are written once and run against the three reducers and
 * their selectors. A trace is folded step by step: `reduce` takes an answer into the state, then
 * `next` reads that state. After the last step `rowIds` shows whether repeated answers left
 * duplicate rows.
 */
import type { AnyAction } from 'redux';

import { informationActions } from '../information/actions';
import { informationReducer, initialState as informationInitial } from '../information/reducer';
import { neighbourhoodActions } from '../neighbourhood/actions';
import { neighbourhoodReducer, initialState as neighbourhoodInitial } from '../neighbourhood/reducer';
import type { RootState } from '../rootReducer';
import { pagingSelector } from '../selectors';
import { serviceActions } from '../service/actions';
import { initialState as serviceInitial, serviceReducer } from '../service/reducer';

// A server answer: the rows of ids, newest first, with the server's counters.
interface Answer {
  page: number;
  ids: number[];
  total: number;
}

/**
 * The expected next pages in the traces rest on this size: with 10 a page, ids 6 to 1 make a short
 * page and ids 25 to 16 a full one.
 */
const PAGE_SIZE = 10;
/** Ids `from` down to `to`, as the server lists its newest first. */
const down = (from: number, to: number) =>
  from < to ? [] : Array.from({ length: from - to + 1 }, (_, i) => from - i);
/**
 * The page count is derived from the total, rounded up: 25 posts give ceil(2.5) = 3 pages,
 * numbered 0 to 2.
 */
const postPage = ({ page, ids, total }: Answer) => ({
  page,
  pageCount: Math.ceil(total / PAGE_SIZE),
  pageSize: PAGE_SIZE,
  rows: ids.map((id) => ({ id })),
  totalCount: total,
});
/**
 * Tickets carry their total as `countTickets` and have no page count, so their selector has to
 * find the end of the list without one.
 */
const ticketPage = ({ page, ids, total }: Answer) => ({
  countTickets: total,
  page,
  pageSize: PAGE_SIZE,
  rows: ids.map((id) => ({ id })),
});

/**
 * `reduce` must return a new root state instead of changing the one given, and `next` uses null,
 * not a number, for a list that has ended.
 */
interface List {
  reduce(state: RootState, answer: Answer): RootState;
  next(state: RootState): number | null;
  rowIds(state: RootState): unknown[];
}

const lists: [string, List][] = [
  [
    'official posts',
    {
      // Page 0 goes through the replacing action and later pages through the appending one. The
      // appending action carries rows only, without page number or total, so this slice has to
      // advance its own page counter from what it already holds.
      reduce: (state, answer) => {
        const action: AnyAction =
          answer.page === 0
            ? informationActions.setPosts(postPage(answer))
            : informationActions.appendPosts({ posts: postPage(answer).rows });
        return { ...state, information: informationReducer(state.information ?? informationInitial, action) };
      },
      next: pagingSelector.getNextOfficialPostsPage,
      rowIds: (state) => state.information.posts.rows.map((row) => row.id),
    },
  ],
  [
    'tickets',
    {
      // Both ticket actions take the whole page record, so an append also brings the server's
      // current count and page number.
      reduce: (state, answer) => {
        const tickets = ticketPage(answer);
        const action =
          answer.page === 0
            ? serviceActions.setTickets({ tickets })
            : serviceActions.appendTickets({ tickets });
        return { ...state, service: serviceReducer(state.service ?? serviceInitial, action) };
      },
      next: pagingSelector.getNextTicketsPage,
      rowIds: (state) => state.service.tickets.rows.map((row) => row.id),
    },
  ],
  [
    'bulletin-board posts',
    {
      // Unlike the official posts, an appended board page is handed over whole, with its counters.
      reduce: (state, answer) => {
        const action =
          answer.page === 0
            ? neighbourhoodActions.setPosts(postPage(answer))
            : neighbourhoodActions.appendPosts(postPage(answer));
        return {
          ...state,
          neighbourhood: neighbourhoodReducer(state.neighbourhood ?? neighbourhoodInitial, action),
        };
      },
      next: pagingSelector.getNextBoardPostsPage,
      rowIds: (state) => state.neighbourhood.posts.rows.map((row) => row.id),
    },
  ],
];

// Each step: the server's answer to the page the list asked for, and the page the next
// end-of-list event asks for then (null: the list has ended, the footer stops).
const traces: [string, [Answer, number | null][]][] = [
  [
    'a neighbour posts between page 0 and page 1 of 25: the short last page ends the list',
    [
      [{ page: 0, ids: down(25, 16), total: 25 }, 1],
      // Post 26 came in front: every row moved one place, so page 1 repeats post 16.
      [{ page: 1, ids: down(16, 7), total: 26 }, 2],
      [{ page: 2, ids: down(6, 1), total: 26 }, null],
    ],
  ],
  [
    'a page of only held rows still moves the counter, and the older rows are reached',
    [
      [{ page: 0, ids: down(40, 31), total: 40 }, 1],
      // Ten new items since page 0: page 1 now holds what page 0 held.
      [{ page: 1, ids: down(40, 31), total: 50 }, 2],
      [{ page: 2, ids: down(30, 21), total: 50 }, 3],
      [{ page: 3, ids: down(20, 11), total: 50 }, 4],
    ],
  ],
  [
    'an empty page ends the list',
    [
      [{ page: 0, ids: down(30, 21), total: 30 }, 1],
      [{ page: 1, ids: [], total: 30 }, null],
    ],
  ],
  [
    'the rows held reaching the total end the list without asking an empty page',
    [
      [{ page: 0, ids: down(20, 11), total: 20 }, 1],
      [{ page: 1, ids: down(10, 1), total: 20 }, null],
    ],
  ],
  ['a short first page is the whole list', [[{ page: 0, ids: down(3, 1), total: 3 }, null]]],
];

describe.each(lists)('paging of %s', (_name, list) => {
  it.each(traces)('%s', (_trace, steps) => {
    // The state starts without slices, which makes each adapter fall back to its slice's initial
    // record on the first answer. No other slice is needed, because the selectors under test read
    // just their own list.
    let state = {} as RootState;
    // The state is carried from step to step, so the order of the steps matters. In the trace of
    // only held rows, page 1 repeats ids 40 to 31 and the list still holds 10 rows. A next page
    // worked out from the rows held would be 10 / 10 = 1 again and the list would never move on;
    // the expected 2 comes from the page answered.
    for (const [answer, next] of steps) {
      state = list.reduce(state, answer);
      // The answered page stands on both sides and so cannot fail; it makes a failing comparison
      // show at which step the trace broke.
      expect({ page: answer.page, next: list.next(state) }).toEqual({ page: answer.page, next });
    }
    // No row is held twice, whatever the pages repeated.
    const ids = list.rowIds(state);
    // In the first trace id 16 arrives with page 0 and again with page 1: 26 rows are received and
    // 25 may be held.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
