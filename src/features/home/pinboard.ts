import type { CustomPinboardItem, PinboardOrderEntry } from '@/store/records';

/** A tile of the carousel: a pinboard item, the community's own tile or the tile of all news. */
export type PinboardTile = Pick<CustomPinboardItem, 'text' | 'temporaryUrl' | 'link' | 'createdAt'> & {
  id?: CustomPinboardItem['id'] | typeof ALL_NEWS_ID;
  /** Marks the tile of all news, which no item from the server can pass for. */
  allNews?: true;
};

/** The id of the tile that opens the news list. */
export const ALL_NEWS_ID = 'all_news';

/** The carousel shows at most this many tiles before the tile of all news. */
export const MAX_CAROUSEL_TILES = 5;

/**
 * The "pinboard" entries of the order, in list order, each replaced by the item of the same id;
 * entries without such an item are dropped. Nothing while either list is absent.
 */
export function pinboardItemsInOrder(
  order: readonly PinboardOrderEntry[] | undefined,
  items: readonly CustomPinboardItem[] | undefined,
): CustomPinboardItem[] {
  if (!order || !items) return [];
  const byId = new Map<unknown, CustomPinboardItem>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return order.flatMap((entry) => {
    if (entry.type !== 'pinboard') return [];
    const item = byId.get(entry.id);
    return item ? [item] : [];
  });
}

const hasPicture = (tile: PinboardTile) => typeof tile.temporaryUrl === 'string' && tile.temporaryUrl !== '';

/**
 * The carousel's tiles: items with a picture before those without (each group in its order), the
 * community's tile first when it has a picture, the first five, and the tile of all news when there
 * were more.
 */
export function carouselTiles(
  items: readonly CustomPinboardItem[],
  propertyImage: string | null | undefined,
  propertyName: string | null | undefined,
  allNewsText: string,
): PinboardTile[] {
  const tiles: PinboardTile[] = [...items.filter(hasPicture), ...items.filter((item) => !hasPicture(item))];
  if (propertyImage) tiles.unshift({ text: propertyName ?? '', temporaryUrl: propertyImage });
  if (tiles.length <= MAX_CAROUSEL_TILES) return tiles;
  return [...tiles.slice(0, MAX_CAROUSEL_TILES), { id: ALL_NEWS_ID, text: allNewsText, allNews: true }];
}
