/*
 * Checks the two steps that fill the home carousel: `pinboardItemsInOrder` sorts the loaded items
 * by the pinboard order, and `carouselTiles` turns items and the community picture into tiles. The
 * tables compare ids only; the last two tests look at whole tiles and at the flag that marks the
 * news tile.
 */
import type { CustomPinboardItem, PinboardOrderEntry } from '@/store/records';

import { ALL_NEWS_ID, carouselTiles, pinboardItemsInOrder } from '../pinboard';

/**
 * Without a picture the address is an empty text, not a missing field.
 */
const item = (id: number, picture = true): CustomPinboardItem => ({
  id,
  text: `item ${id}`,
  temporaryUrl: picture ? `https://pics.test/${id}.png` : '',
});
/**
 * `index` equals the id, so the first row below, 3, 1, 2, also shows that the entries' array
 * sequence counts and not their `index`.
 */
const entry = (id: number, type = 'pinboard'): PinboardOrderEntry => ({ type, id, index: id });

describe('pinboard items in order', () => {
  it.each<[string, PinboardOrderEntry[] | undefined, CustomPinboardItem[] | undefined, number[]]>([
    [
      'the order of the "pinboard" entries, not of the items',
      [entry(3), entry(1), entry(2)],
      [item(1), item(2), item(3)],
      [3, 1, 2],
    ],
    [
      'other types skipped',
      [entry(1), entry(0, 'importantContacts'), entry(2, 'appointments')],
      [item(1), item(2)],
      [1],
    ],
    ['an entry without its item dropped', [entry(1), entry(9)], [item(1)], [1]],
    ['an item the order does not list left out', [entry(2)], [item(1), item(2)], [2]],
    ['no order yet', undefined, [item(1)], []],
    ['no items yet', [entry(1)], undefined, []],
  ])('%s', (_case, order, items, ids) => {
    expect(pinboardItemsInOrder(order, items).map((shown) => shown.id)).toEqual(ids);
  });
});

describe('carousel tiles', () => {
  // The community tile has no id, so it appears under a name of its own in the expected lists.
  const ids = (tiles: ReturnType<typeof carouselTiles>) => tiles.map((tile) => tile.id ?? 'community');

  // Five places are shared by the community picture and the items, and the news tile comes as a
  // sixth once something is cut. With the picture and five items, item 5 gives way; with six items
  // alone, item 6 does. Items with a picture move ahead before the cut, so of 1 and 2 without one,
  // 1 takes the fifth place and 2 drops out.
  it.each<[string, CustomPinboardItem[], string | undefined, (number | string)[]]>([
    ['nothing at all', [], undefined, []],
    ['only the community picture', [], 'https://pics.test/house.png', ['community']],
    [
      'items with a picture first, each group in its order',
      [item(2, false), item(1), item(3)],
      undefined,
      [1, 3, 2],
    ],
    [
      'four items and the community: five, no news tile',
      [1, 2, 3, 4].map((id) => item(id)),
      'https://pics.test/house.png',
      ['community', 1, 2, 3, 4],
    ],
    [
      'five items and the community: the first four and the news tile',
      [1, 2, 3, 4, 5].map((id) => item(id)),
      'https://pics.test/house.png',
      ['community', 1, 2, 3, 4, ALL_NEWS_ID],
    ],
    ['five items alone: no news tile', [1, 2, 3, 4, 5].map((id) => item(id)), undefined, [1, 2, 3, 4, 5]],
    [
      'six items: five and the news tile',
      [1, 2, 3, 4, 5, 6].map((id) => item(id)),
      undefined,
      [1, 2, 3, 4, 5, ALL_NEWS_ID],
    ],
    [
      'the pictureless items are the ones cut',
      [item(1, false), item(2, false), item(3), item(4), item(5), item(6)],
      undefined,
      [3, 4, 5, 6, 1, ALL_NEWS_ID],
    ],
  ])('%s', (_case, items, picture, expected) => {
    expect(ids(carouselTiles(items, picture, 'Lindenhof', 'See all news'))).toEqual(expected);
  });

  it('the community tile carries its name and picture and no link; the news tile its text', () => {
    const tiles = carouselTiles(
      [1, 2, 3, 4, 5].map((id) => item(id)),
      'https://pics.test/house.png',
      'Lindenhof',
      'See all news',
    );
    // `toEqual` compares the whole tile, so an id or a link on the community tile would fail here.
    expect(tiles[0]).toEqual({ text: 'Lindenhof', temporaryUrl: 'https://pics.test/house.png' });
    expect(tiles[5]).toEqual({ id: ALL_NEWS_ID, text: 'See all news', allNews: true });
  });

  it('an item whose id is "all_news" stays an item', () => {
    const [tile] = carouselTiles(
      [{ id: ALL_NEWS_ID as unknown as number, text: 'x' }],
      undefined,
      '',
      'See all news',
    );
    // The news tile is known by its `allNews` flag, not by its id, so an item sharing that id
    // keeps behaving as an item.
    expect(tile.allNews).toBeUndefined();
  });
});
