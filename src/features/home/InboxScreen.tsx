/*
 * Shows the notifications as a paged list and opens whatever a pressed one points to. InboxBody
 * dispatches fetches that carry callbacks, and reads the resulting rows and total from the store;
 * the callbacks themselves only steer the spinners and the failure flag. Three separate busy flags
 * cover the first load, pull to refresh and the next page, so each kind of load shows its own
 * spinner. A pressed row is first marked as read and then routed to its target.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDefaultTimeFormat, paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { HovaroButton, HovaroItem, HovaroText, useAppTheme } from '@/kit';
import { notificationsActions } from '@/store/notifications/actions';
import type { NotificationInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { inboxIcon, inboxTarget, openTarget } from './inboxRouting';

const SAD_MONSTER = require('@/assets/gif/hovaro_sad_monster.gif');

/** When the entry was made, as two lines: the time in the app's format, then "DD.MMMM". */
export function inboxDate(createdAt: unknown): string {
  // Anything but a non-empty string gives '' before moment sees it, and text that is not ISO 8601
  // ends as '' through isValid. For '2024-03-05T14:30:00' the second line is '05.March' in
  // English.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = moment(createdAt, moment.ISO_8601);
  return date.isValid() ? `${date.format(getDefaultTimeFormat())}\n${date.format('DD.MMMM')}` : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The null test is needed because typeof null is 'object'. Only the outer shape is checked, not
 * the fields, which is why the row code still tests title, text and createdAt for itself.
 */
const isEntry = (row: unknown): row is NotificationInterface => typeof row === 'object' && row !== null;

/**
 * One busy flag whose request may be cancelled by another of the inbox's loads. Only the request
 * started last clears it: a page load that a newer page load replaced leaves the spinner to the
 * newer one, while a load cut short by another kind of load ends its own spinner.
 */
function useLoadFlag(initial: boolean) {
  const [busy, setBusy] = useState(initial);
  // A ref, not state: counting must not cause a render, and older callbacks have to read the
  // newest number at the moment they run.
  const latest = useRef(0);
  /** The callbacks of a request that takes over a flag already set. */
  const takeOver = useCallback(() => {
    // Say page load A takes ticket 1 and B then takes ticket 2. A's cancelled callback finds 2 and
    // does nothing; B's success finds its own number and clears the flag. The three outcomes share
    // one function, as each of them ends the request.
    const ticket = ++latest.current;
    const end = () => {
      if (latest.current === ticket) setBusy(false);
    };
    return { success: end, error: end, cancelled: end };
  }, []);
  const start = useCallback(() => {
    setBusy(true);
    return takeOver();
  }, [takeOver]);
  return [busy, start, takeOver] as const;
}

function InboxRow({ row, index }: { row: NotificationInterface; index: number }) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const onPress = () => {
    // A row whose read field is missing counts as unread, matching isNew below. A row without an
    // id cannot be marked, yet the press still goes on to open its target.
    if (row.read !== true && row.id !== undefined) {
      dispatch(notificationsActions.markNotificationAsRead({ notificationId: row.id }));
    }
    const target = inboxTarget(row);
    if (target) openTarget(target, dispatch);
  };
  return (
    <HovaroItem
      testID={`inbox.row.${index}`}
      title={text(row.title)}
      text={text(row.text)}
      isNew={row.read !== true}
      icon={inboxIcon(row.type)}
      iconColor={colors.grayMedium}
      createdAt={inboxDate(row.createdAt)}
      onPress={onPress}
    />
  );
}

function InboxEmpty() {
  const { colors, fonts } = useAppTheme();
  const none = translate('inbox.none_here');
  return (
    <View style={styles.empty} testID="inbox.list.empty">
      <Image source={SAD_MONSTER} style={styles.monster} accessibilityIgnoresInvertColors alt="" />
      <HovaroText title={none} style={[fonts.label, styles.centred]} color={colors.primary} />
    </View>
  );
}

function InboxLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors, fonts } = useAppTheme();
  const retry = translate('try_again');
  return (
    <View style={styles.empty} testID="inbox.list.failed" accessibilityRole="alert">
      <HovaroText title={translate('load_failed')} style={[fonts.copy_small, styles.centred]} />
      <HovaroButton
        onClick={onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
        paddingHorizontal={24}
        accessibilityLabel={retry}
        testID="inbox.list.failed.retry"
      >
        <HovaroText title={retry} style={fonts.button} color={colors.secondaryTextColor} selectable={false} />
      </HovaroButton>
    </View>
  );
}

/** The user's notifications in the current community, newest first, paged by their dates. */
function InboxBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const stored = useSelector((state: RootState) => state.notifications.rows);
  const count = useSelector((state: RootState) => state.notifications.count);
  const rows = Array.isArray(stored) ? stored.filter(isEntry) : [];
  // Starts as true so that the first render shows the spinner and not an empty inbox, because the
  // effect that sends the request runs only after that render. The effect therefore uses
  // firstLoad, which takes a ticket without setting the flag again.
  const [loading, startLoad, firstLoad] = useLoadFlag(true);
  const [refreshing, startRefresh] = useLoadFlag(false);
  const [paging, startPage] = useLoadFlag(false);
  const [failed, setFailed] = useState(false);

  const requestFirstPage = useCallback(
    (flag: ReturnType<typeof firstLoad>) => {
      dispatch(
        notificationsActions.fetchNotifications({
          callback: {
            ...flag,
            // Must come after the spread, or the plain error callback would replace it. It still
            // has to call flag.error, since otherwise the spinner would never give way to the
            // failure notice.
            error: () => {
              setFailed(true);
              flag.error();
            },
          },
        }),
      );
    },
    [dispatch],
  );

  // The first page, each time the inbox is opened; its spinner shows from the start.
  useEffect(() => requestFirstPage(firstLoad()), [requestFirstPage, firstLoad]);

  const retry = () => {
    // Cleared before the request goes out, because a successful first-page load does not reset it.
    setFailed(false);
    requestFirstPage(startLoad());
  };

  const refresh = () => {
    const flag = startRefresh();
    dispatch(
      notificationsActions.fetchNotifications({
        callback: {
          ...flag,
          // The failure mark goes only once a refresh has succeeded, so an inbox that then turns
          // out empty shows the empty message rather than the failure notice.
          success: () => {
            setFailed(false);
            flag.success();
          },
        },
      }),
    );
  };

  const nextPage = () => {
    const last = rows[rows.length - 1];
    // Paging stops with no rows, with the total reached, or with a last row whose date cannot
    // serve as the starting point. With 20 rows and a count of 45 the next page starts from row
    // 20's createdAt; at 45 rows nothing is sent.
    if (!last || rows.length >= count || typeof last.createdAt !== 'string') return;
    dispatch(notificationsActions.fetchNotifications({ startFrom: last.createdAt, callback: startPage() }));
  };

  // Checked before the failure, so a retry shows the spinner in place of the notice.
  if (loading) {
    return (
      <View style={styles.centre} testID="inbox.list.loading">
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={translate('loading')} />
      </View>
    );
  }
  // The notice takes the whole screen only when there is nothing to list; rows already in the
  // store stay visible after a failed load.
  if (failed && rows.length === 0) return <InboxLoadFailed onRetry={retry} />;
  return (
    <FlatList
      testID="inbox.list"
      data={rows}
      keyExtractor={(row, index) => `${index}:${String(row.id)}`}
      renderItem={({ item, index }) => <InboxRow row={item} index={index} />}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={rows.length === 0 ? styles.grow : styles.list}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={nextPage}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={InboxEmpty}
      ListFooterComponent={
        paging ? (
          <View style={styles.footer} testID="inbox.list.paging">
            <ActivityIndicator
              size="large"
              color={colors.primary}
              accessibilityLabel={translate('loading')}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Defined outside InboxBody so the separator keeps one identity between renders. Standing below
 * its use is fine, as the constant is read only when the list renders.
 */
const RowGap = () => <View style={styles.gap} />;

export function InboxScreen() {
  const { colors } = useAppTheme();
  return withContentSafeArea(
    <View style={styles.fill} testID="inbox.screen">
      <InboxBody />
    </View>,
    colors.secondaryBackgroundColor,
  );
}

/**
 * The empty list uses grow, which stretches the content to the list's height so that the empty
 * message can centre itself; list would leave it at the top.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingVertical, paddingHorizontal },
  gap: { height: paddingVertical },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: paddingHorizontal, gap: 16 },
  monster: { width: 150, height: 120 },
  centred: { textAlign: 'center' },
  retry: { borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  footer: { paddingVertical },
});
