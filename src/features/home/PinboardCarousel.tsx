import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { paddingHorizontal } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';
import type { CustomPinboardItem } from '@/store/records';

import { carouselTiles, type PinboardTile } from './pinboard';
import { PinboardCarouselItem, TILE_HEIGHT } from './PinboardCarouselItem';
import { newsRoute } from './routes';

/** Each tile's slot; the carousel snaps from one slot to the next. */
export const SLOT_WIDTH = 308;
const DOT = 10;

export interface PinboardCarouselProps {
  /** The items in pinboard order, as the dashboard worked them out. */
  customPinboardItems: readonly CustomPinboardItem[];
  /** Index of the tile in view. */
  selectedItem: number;
  setSelectedItem: (index: number) => void;
  /** The community's first picture. */
  propertyImage?: string | null;
  propertyName?: string | null;
}

const IS_WEB = Platform.OS === 'web';
// In the browser the scroll position snaps through CSS scroll snapping, tile by tile.

/** The pinboard: a row of tiles as wide as the window, snapping to the tile in the middle. */
export function PinboardCarousel({
  customPinboardItems,
  selectedItem,
  setSelectedItem,
  propertyImage,
  propertyName,
}: PinboardCarouselProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<PinboardTile>>(null);
  const reported = useRef(selectedItem);

  const tiles = useMemo(
    () => carouselTiles(customPinboardItems, propertyImage, propertyName, translate('all_news')),
    [customPinboardItems, propertyImage, propertyName],
  );
  const last = Math.max(0, tiles.length - 1);
  const shown = Math.min(Math.max(0, selectedItem), last);

  // Fewer tiles than before: the tile in view becomes the last one there is.
  useEffect(() => {
    if (selectedItem > last) {
      reported.current = last;
      setSelectedItem(last);
      list.current?.scrollToOffset({ offset: last * SLOT_WIDTH, animated: false });
    }
  }, [last, selectedItem, setSelectedItem]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.min(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / SLOT_WIDTH)), last);
      if (index === reported.current) return;
      reported.current = index;
      setSelectedItem(index);
    },
    [last, setSelectedItem],
  );

  const scrollTo = (index: number) => {
    const target = Math.min(Math.max(0, index), last);
    list.current?.scrollToOffset({ offset: target * SLOT_WIDTH, animated: true });
    if (target !== reported.current) {
      reported.current = target;
      setSelectedItem(target);
    }
  };

  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'ArrowLeft' && key !== 'ArrowRight') return;
    event.preventDefault?.();
    scrollTo(shown + (key === 'ArrowRight' ? 1 : -1));
  };

  const several = tiles.length >= 2;
  const dots = several ? tiles.map((_, index) => index) : [0, 1, 2];
  const dotOpacity = (index: number) => (several ? (index === shown ? 1 : 0.5) : index === 1 ? 1 : 0);
  // On a phone the tile in view stands in the middle; a window wide enough for several tiles shows
  // them from the left of the row instead of one in the middle of an empty row.
  const severalFit = width >= 2 * SLOT_WIDTH + 2 * paddingHorizontal;
  const inset = severalFit ? paddingHorizontal : Math.max(0, (width - SLOT_WIDTH) / 2);
  const snapSlot = IS_WEB ? ({ scrollSnapAlign: severalFit ? 'start' : 'center' } as object) : undefined;
  // Room after the last tile, so that each tile can come to the row's start, one slot at a time.
  const endInset = severalFit ? Math.max(inset, width - SLOT_WIDTH - inset) : inset;
  const listStyle = IS_WEB
    ? [{ width }, { scrollSnapType: 'x mandatory', scrollPaddingLeft: severalFit ? inset : 0 } as object]
    : { width };

  return (
    <View testID="home.carousel">
      <View
        focusable={tiles.length > 0}
        accessibilityLabel={translate('dashboard.self')}
        testID="home.carousel.region"
        {...({ role: 'region', onKeyDown } as object)}
      >
        <FlatList
          ref={list}
          testID="home.carousel.list"
          data={tiles}
          horizontal
          keyExtractor={(tile, index) => `${index}:${String(tile.id ?? 'community')}`}
          renderItem={({ item, index }) => (
            <View style={[styles.slot, snapSlot]}>
              <PinboardCarouselItem
                item={item}
                showAllNewItem={item.allNews === true}
                testID={`home.carousel.tile.${index}`}
              />
            </View>
          )}
          style={listStyle}
          contentContainerStyle={{ paddingLeft: inset, paddingRight: endInset }}
          snapToInterval={SLOT_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={() => {
            if (shown > 0) list.current?.scrollToOffset({ offset: shown * SLOT_WIDTH, animated: false });
          }}
          getItemLayout={(_, index) => ({ length: SLOT_WIDTH, offset: SLOT_WIDTH * index, index })}
          // Every tile is drawn at once and kept.
          initialNumToRender={Math.max(1, tiles.length)}
          windowSize={Math.max(21, tiles.length * 2 + 1)}
          removeClippedSubviews={false}
        />
      </View>
      <View style={styles.pagination}>
        <View
          style={styles.dots}
          accessible
          // The dots read as one picture of where the pinboard stands.
          accessibilityRole="image"
          accessibilityLabel={
            tiles.length > 0
              ? translate('pinboard.position', { position: shown + 1, count: tiles.length })
              : undefined
          }
          testID="home.carousel.position"
        >
          {dots.map((index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: colors.primary, opacity: dotOpacity(index) }]}
              testID={`home.carousel.dot.${index}`}
            />
          ))}
        </View>
        {several ? (
          <Pressable
            style={styles.seeAll}
            onPress={() => navigate(newsRoute.name)}
            accessibilityRole="button"
            accessibilityLabel={translate('all_news')}
            testID="home.carousel.seeAll"
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.DOUBLE_CHEVRONRIGHT)({
              width: 11,
              height: 11,
              color: colors.defaultTextColor,
              opacity: 0.3,
            })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  seeAll: { position: 'absolute', right: 16, padding: 10 },
});
