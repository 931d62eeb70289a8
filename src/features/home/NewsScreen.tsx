/*
 * Lists the pinboard items as dated tiles, in the same order as the dashboard's carousel. NewsBody
 * reads order and items from the store and does not fetch when it opens; only a pull sends a
 * request, and its result arrives through the store. Each row is a single button that opens the
 * item's link, with the tile inside it merely drawn.
 */
import moment from '@/i18n/moment';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTablet, paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { HovaroText, useAppTheme } from '@/kit';
import type { CustomPinboardItem } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { navigateToRoute } from './navigateToRoute';
import { pinboardItemsInOrder } from './pinboard';
import { PinboardCarouselItem } from './PinboardCarouselItem';
import { refreshPinboard } from './refreshPinboard';

/** The publication day as "DD MMMM", in the app's language; "" for what is no date. */
export function newsDate(createdAt: unknown): string {
  // Guards moment from values that are not text; a string that fails ISO 8601 parsing also ends as
  // ''. '2024-03-05' gives '05 March' in English.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = moment(createdAt, moment.ISO_8601);
  return date.isValid() ? date.format('DD MMMM') : '';
}

function NewsRow({ item, index, tileWidth }: { item: CustomPinboardItem; index: number; tileWidth: number }) {
  const { fonts } = useAppTheme();
  const date = newsDate(item.createdAt);
  // Falls back to '' so that the label below can drop it. With both date and text empty, the label
  // becomes undefined instead of an empty string.
  const text = typeof item.text === 'string' ? item.text : '';
  // The row is the item's one stop for the keyboard and screen readers; a press on its date or
  // its tile is a press on the row.
  return (
    <Pressable
      style={[styles.row, index > 0 && styles.laterRow]}
      onPress={() => navigateToRoute(item.link)}
      accessibilityRole="button"
      accessibilityLabel={[date, text].filter(Boolean).join(', ') || undefined}
      testID={`news.row.${index}`}
    >
      <HovaroText
        title={date}
        style={[fonts.caption, styles.date]}
        selectable={false}
        testID={`news.row.${index}.date`}
      />
      <PinboardCarouselItem
        item={item}
        width={tileWidth}
        focusable={false}
        testID={`news.row.${index}.tile`}
      />
    </Pressable>
  );
}

/** Every pinboard item in the pinboard's order, with its date; pull to load them again. */
function NewsBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const order = useSelector((state: RootState) => state.dashboard.orderOfPinboards);
  const items = useSelector((state: RootState) => state.dashboard.customPinboardItems);
  // Both store values are dependencies, since either a new order or new items must give new rows;
  // otherwise the list keeps the same data array.
  const rows = useMemo(() => pinboardItemsInOrder(order, items), [order, items]);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The callback is the only thing that ends the spinner, so refreshPinboard has to be reached
    // once the flag is set.
    refreshPinboard(dispatch, () => setRefreshing(false));
  }, [dispatch]);

  // What the window leaves after a fixed allowance: 390 wide gives a 304 tile on a phone, 1024
  // gives 890 on a tablet. The tile draws its frame 5 narrower still, so 299 and 885. The window
  // hook renders again on rotation, which keeps the width current.
  const tileWidth = width - (isTablet ? 134 : 86);
  return (
    <FlatList
      testID="news.screen"
      data={rows}
      keyExtractor={(item, index) => `${index}:${String(item.id)}`}
      renderItem={({ item, index }) => <NewsRow item={item} index={index} tileWidth={tileWidth} />}
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={[
        styles.box,
        rows.length > 0 && { backgroundColor: colors.white, borderColor: '#E8E8E8', borderWidth: 1 },
      ]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

export function NewsScreen() {
  return withContentSafeArea(<NewsBody />);
}

/**
 * The box draws its border and white ground only when there are rows, so an empty list shows no
 * bare frame. The gap sits above later rows only, leaving the first one to the box's own padding.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: paddingHorizontal,
    marginVertical: paddingVertical,
    padding: paddingVertical,
  },
  row: { alignItems: 'center' },
  laterRow: { marginTop: paddingVertical },
  // Dimmed, yet 4.5:1 on the white list.
  date: { alignSelf: 'stretch', textAlign: 'right', opacity: 0.7 },
});
