/*
 * Lets the user choose a resource and lists its bookings. The choice lives in the store: the
 * dropdown dispatches it, the new guid reruns the focus effect, and that loads the resource's
 * bookings back into the store, from where the list reads them. The component itself keeps just
 * the progress of the load, which the callbacks sent with each request bring to an end. Opening a
 * booking puts it in the store first and then navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { HovaroDropdown, HovaroItem, HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import { bookingActions } from '@/store/booking/actions';
import type { ResourceReservation } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { periodText } from './bookingTexts';
import { bookingDetailsRoute } from './routes';

const SAD_MONSTER = require('@/assets/gif/hovaro_sad_monster.gif');

type LoadState = 'loading' | 'loaded' | 'failed';

function BookingsBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const resources = useSelector((state: RootState) => state.booking.resources);
  const bookings = useSelector((state: RootState) => state.booking.list);
  const selectedResource = useSelector((state: RootState) => state.booking.resource);
  const [load, setLoad] = useState<LoadState>('loading');
  // Kept apart from the load state so that the list stays on screen under its own spinner during a
  // pull, instead of giving way to the large one.
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest load's outcome counts: one begun for another resource must not end this one's.
  const latest = useRef(0);
  const guid = selectedResource?.resourceGuid;

  // Has to keep its identity between renders: the focus effect depends on it, and a new function
  // each time would start a new load after each render.
  const loadBookings = useCallback(
    (resourceGuid: string) => {
      // Each load remembers its own number. If load 1 for one resource is still running when load
      // 2 starts for another, latest is 2, and whatever load 1 reports later is ignored.
      const request = ++latest.current;
      // Called while the action is built, it returns the callback to run later. It also ends the
      // pull spinner, so the same callbacks serve a first load, a retry and a refresh.
      const end = (state: LoadState) => () => {
        if (request !== latest.current) return;
        setLoad(state);
        setRefreshing(false);
      };
      // moment's subtract and add change the object they are called on, hence the clones. Without
      // them, taking a year off and then adding one would end the range at the present moment
      // rather than a year ahead.
      const now = moment();
      dispatch(
        bookingActions.fetchBookings({
          resourceGuid,
          from: now.clone().subtract(1, 'year').toISOString(),
          to: now.clone().add(1, 'year').toISOString(),
          // A load cancelled by a newer one leaves the spinner too; the newer one brings the list.
          callback: { success: end('loaded'), error: end('failed'), cancelled: end('loaded') },
        }),
      );
    },
    [dispatch],
  );

  // Each time the list shows (again) and whenever the chosen resource changes, its bookings load anew,
  // so the list never shows what an earlier visit or another resource left in the store.
  useFocusEffect(
    useCallback(() => {
      // Asked for even when no resource is chosen, since the dropdown needs its entries before a
      // choice can be made.
      dispatch(bookingActions.fetchResources({}));
      if (!guid) return;
      // Set before the request so that the spinner hides the bookings still in the store until the
      // new ones have arrived.
      setLoad('loading');
      loadBookings(guid);
    }, [dispatch, guid, loadBookings]),
  );

  // Works in two steps: the resources first, then the chosen resource's bookings. The spinner runs
  // until the second step ends. If the first fails or is cancelled, the bookings are not asked for
  // and the present list stays.
  const refresh = () => {
    setRefreshing(true);
    dispatch(
      bookingActions.fetchResources({
        callback: {
          success: () => (guid ? loadBookings(guid) : setRefreshing(false)),
          error: () => setRefreshing(false),
          cancelled: () => setRefreshing(false),
        },
      }),
    );
  };

  const open = (booking: ResourceReservation) => {
    // The guid is the only thing that identifies the selection, so pressing a booking without one
    // does nothing.
    if (!booking.guid) return;
    // Must come before navigating: the details screen gets no parameters and reads the selected
    // booking from the store.
    dispatch(bookingActions.setSelectedBooking({ guid: booking.guid }));
    navigate(bookingDetailsRoute.name);
  };

  // The filter is what makes the cast to string below hold. A resource without a name stays
  // selectable, with an empty label.
  const entries = resources
    .filter((resource) => typeof resource?.resourceGuid === 'string')
    .map((resource) => ({ label: resource.name ?? '', value: resource.resourceGuid as string }));

  let content;
  // Has to be tested first. With no resource chosen no bookings load starts, so the load state
  // would stay at its initial 'loading' and the spinner would never end.
  if (!guid) {
    content = (
      <View style={styles.centred}>
        <HovaroText
          title={translate('service.room_booking.placeholder')}
          style={[fonts.label, styles.centredText]}
          color={colors.primary}
          testID="bookings.hint"
        />
      </View>
    );
  } else if (load === 'loading') {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.defaultTextColor}
        style={styles.loading}
        testID="bookings.loading"
        accessibilityLabel={translate('service.hovaro_booking.self')}
      />
    );
  } else if (load === 'failed') {
    content = (
      <LoadFailed
        onRetry={() => {
          // Swaps the failure notice for the spinner at once; loadBookings itself changes the
          // state only when the request ends.
          setLoad('loading');
          loadBookings(guid);
        }}
        testID="bookings.failed"
        fill
      />
    );
  } else {
    // An empty list gets a container that grows to the full height, so its message can be centred
    // while pulling to refresh still works. A booking without a guid falls back to its index as
    // key.
    content = (
      <FlatList
        data={bookings}
        keyExtractor={(booking, index) => `booking-${booking?.guid ?? index}`}
        showsVerticalScrollIndicator={false}
        style={[styles.list, { borderTopColor: colors.gray3 }]}
        contentContainerStyle={bookings.length === 0 ? styles.emptyList : styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="bookings.list"
        ListEmptyComponent={
          <View style={styles.centred} testID="bookings.empty">
            <Image source={SAD_MONSTER} style={styles.monster} contentFit="contain" accessibilityLabel="" />
            <HovaroText
              title={translate('selected_room.no_booking')}
              style={[fonts.label, styles.centredText, styles.emptyText]}
              color={colors.primary}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <HovaroItem
            title={item?.annotation ? String(item.annotation) : translate('booking')}
            text={`${selectedResource?.name ?? ''}\n${periodText(item?.from, item?.to, 'line')}`}
            icon={SVGManager.MANIFEST.BOOKINGS}
            useTicker={false}
            statusColor={colors.primary}
            onPress={() => open(item)}
            testID={`bookings.list.${index}`}
          />
        )}
      />
    );
  }

  // The dropdown stays outside the changing content, so another resource can be chosen while one
  // is loading or after its load has failed.
  return (
    <View style={styles.fill}>
      <View style={styles.band}>
        <HovaroDropdown
          data={entries}
          value={guid ?? null}
          placeholder={translate('service.room_booking.select_room')}
          onChangeText={(value) => dispatch(bookingActions.setResource({ guid: value }))}
          testID="bookings.resource"
        />
      </View>
      {content}
    </View>
  );
}

/** The bookings of one chosen resource, from a year back to a year ahead. */
export function BookingsScreen() {
  return withContentSafeArea(<BookingsBody />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingVertical: 16, paddingHorizontal: 21, zIndex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 21 },
  centredText: { textAlign: 'center' },
  loading: { marginTop: 24 },
  list: { flex: 1, borderTopWidth: 1 },
  listContent: { paddingVertical: 8 },
  emptyList: { flexGrow: 1 },
  monster: { width: 150, height: 120 },
  emptyText: { marginTop: 25 },
});
