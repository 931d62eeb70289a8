/*
 * Shows the user's requests as two tabs, open and closed, over one paged list held in the store.
 * Gaining focus, switching tab, pulling down and retrying all go through one first-page loader,
 * which numbers its loads so that late answers are ignored. Further pages are requested when the
 * list reports its end; their rows come back through the store, not through a callback. Local
 * state tracks just what to draw: failure, loading, refreshing and the footer spinner. Tapping a
 * draft reopens it at the wizard's preview, while tapping a ticket opens its details.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroItem, HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import network from '@/platform/network';
import type { TicketInterface, TicketPage } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { pagingSelector } from '@/store/selectors';
import { serviceActions } from '@/store/service/actions';
import type { Draft } from '@/store/service/reducer';

import { newRequestRoute, ticketDetailsRoute, ticketPreviewRoute } from './routes';
import { rowCounts, rowDate, textOf } from './ticketRules';

const HAPPY_MONSTER = require('@/assets/gif/hovaro_happy_monster.gif');

const glyphs = FontAwesome.glyphMap as Record<string, number>;

/** The glyph of a type's icon name, else of the name without its first three letters ("fa-…"). */
export function ticketGlyph(icon: unknown): string | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  if (icon in glyphs) return icon;
  // For "fa-wrench" the full name is no glyph, so slice(3) leaves "wrench", which is one. The
  // prefix itself is not checked: an unknown name of another form loses its first three characters
  // too, and when the remainder is no glyph either, the result is undefined.
  const short = icon.slice(3);
  return short in glyphs ? short : undefined;
}

/**
 * Without a usable glyph the maintenance SVG is drawn at the same size of 22, so rows stay aligned
 * whatever the icon value holds. The icon is decoration and is hidden from screen readers.
 */
function TypeIcon({ icon, testID }: { icon: unknown; testID: string }) {
  const { colors } = useAppTheme();
  const glyph = ticketGlyph(icon);
  return (
    <View style={[styles.typeIcon, { opacity: 0.5 }]} testID={testID} aria-hidden>
      {glyph ? (
        <FontAwesome name={glyph as never} size={22} color={colors.defaultTextColor} />
      ) : (
        SVGManager.getIconFactory(SVGManager.MANIFEST.MAINTENANCE)({
          width: 22,
          height: 22,
          color: colors.defaultTextColor,
        })
      )}
    </View>
  );
}

/**
 * Filters out null and primitive entries, because the key extractor and the row renderer read
 * fields straight off a ticket.
 */
const isRow = (row: unknown): row is TicketInterface => typeof row === 'object' && row !== null;

/** The end-of-list spinner after a first page: on while the tab holds more than one page. */
const morePagesIn = (page: TicketPage | null | undefined) =>
  Number(page?.countTickets ?? 0) > Number(page?.pageSize ?? 0);

function Tabs({ closed, onChoose }: { closed: boolean; onChoose: (closed: boolean) => void }) {
  const { colors, fonts } = useAppTheme();
  const tab = (isClosed: boolean, key: string, id: string) => {
    const chosen = isClosed === closed;
    const title = translate(key);
    return (
      <Pressable
        style={[styles.tab, chosen ? { borderBottomColor: colors.primary } : styles.tabUnchosen]}
        onPress={() => onChoose(isClosed)}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={title}
        testID={`requests.tabs.${id}`}
      >
        <HovaroText
          title={title}
          style={[fonts.h4, styles.centred]}
          color={chosen ? colors.primary : colors.grayDark}
          selectable={false}
        />
      </Pressable>
    );
  };
  return (
    <View
      style={[styles.tabs, { backgroundColor: colors.secondaryBackgroundColor }]}
      accessibilityRole="tablist"
    >
      {tab(false, 'open_request', 'open')}
      {tab(true, 'closed_request', 'closed')}
    </View>
  );
}

function Empty({ closed }: { closed: boolean }) {
  const { colors, fonts } = useAppTheme();
  const newTicket = translate('ticket.new');
  return (
    <View style={styles.empty} testID="requests.list.empty">
      <Image
        source={HAPPY_MONSTER}
        style={styles.monster}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <HovaroText
        title={translate(closed ? 'no_closed_request' : 'request.message')}
        style={[fonts.label, styles.centred, styles.faded]}
        color={colors.primary}
      />
      {closed ? null : (
        <HovaroButton
          onClick={() => navigate(newRequestRoute.name)}
          backgroundColor="transparent"
          borderColor={colors.primary}
          borderWidth={1}
          borderRadius={5}
          style={styles.newButton}
          accessibilityLabel={newTicket}
          testID="requests.list.empty.new"
        >
          <HovaroText title={newTicket} style={fonts.button} color={colors.primary} selectable={false} />
        </HovaroButton>
      )}
    </View>
  );
}

/**
 * A draft carries its position in savedTickets, since that index, and not the draft's id, is what
 * the store action for reopening it takes.
 */
type Entry = { kind: 'draft'; draft: Draft; index: number } | { kind: 'ticket'; ticket: TicketInterface };

/** The user's requests in the current community, open or closed, page by page; stored drafts first. */
function MyRequestBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const tickets = useSelector((state: RootState) => state.service.tickets);
  const closed = useSelector((state: RootState) => state.service.isClosedTicketsShowed === true);
  const drafts = useSelector((state: RootState) => state.service.savedTickets);
  const nextPage = useSelector(pagingSelector.getNextTicketsPage);
  const [listShown, setListShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endSpinner, setEndSpinner] = useState(true);
  const [failed, setFailed] = useState(false);
  // Assumed online until the network module reports otherwise. It is a ref because a change of
  // connection needs no redraw; the value is read at the moment of a pull.
  const online = useRef(true);
  // Only the latest first-page load of this screen may change what it shows: an answer that a
  // newer load (another tab, another focus) overtook is passed over.
  const latest = useRef(0);
  // The list asked for the page after this one at its end, holding this many rows.
  const askedAtEnd = useRef<{ page: number; rows: number } | null>(null);

  useEffect(() => network.subscribe((isOnline) => (online.current = isOnline)), []);
  // Clears the ticket type choice in the store once, as the list mounts; coming back into focus
  // does not repeat it.
  useEffect(() => {
    dispatch(serviceActions.clearTicketType());
  }, [dispatch]);

  const loadFirstPage = useCallback(
    (showClosedTickets: boolean, how: 'hide' | 'tab' | 'refresh') => {
      // If a focus load takes tag 1 and a tab tap then takes tag 2, the answer to load 1 finds
      // latest at 2 and returns without touching any state.
      const tag = ++latest.current;
      const mine = () => tag === latest.current;
      // Forgets the last end-of-list request, so the row count noted for the old list is not
      // compared with the new one.
      askedAtEnd.current = null;
      // A pull keeps the list mounted, as its own refresh control shows the progress. The other
      // loads swap the list for the large spinner.
      if (how === 'refresh') setRefreshing(true);
      else setListShown(false);
      dispatch(
        serviceActions.getTickets({
          options: { page: 0, showClosedTickets },
          callback: {
            success: (page) => {
              if (!mine()) return;
              setFailed(false);
              setListShown(true);
              setRefreshing(false);
              // With 25 tickets and a page size of 10 the footer spinner goes on; with 8 it goes
              // off, and missing numbers count as 0, which is also off. A load on focus leaves the
              // flag as it stands, and endReached turns it off once no next page remains.
              if (how !== 'hide') setEndSpinner(morePagesIn(page));
            },
            error: () => {
              if (!mine()) return;
              setRefreshing(false);
              // A failed pull keeps the rows in view; a load that hid them tells and offers a retry.
              if (how !== 'refresh') setFailed(true);
            },
            // Another first page of the same list took its place (a new ticket's reload): it shows.
            cancelled: () => {
              if (!mine()) return;
              setRefreshing(false);
              setListShown(true);
            },
          },
        }),
      );
    },
    [dispatch],
  );

  // Lets the focus effect read the current tab without depending on it. With `closed` as a
  // dependency, a tab switch would run the focus effect again and start a second load beside the
  // one from choose.
  const closedNow = useRef(closed);
  useEffect(() => {
    closedNow.current = closed;
  }, [closed]);
  useFocusEffect(useCallback(() => loadFirstPage(closedNow.current, 'hide'), [loadFirstPage]));

  const choose = (showClosed: boolean) => {
    dispatch(serviceActions.setShowClosedTickets({ isClosedShowed: showClosed }));
    // The tab is passed on explicitly because `closed` in this render still holds the value from
    // before the dispatch.
    loadFirstPage(showClosed, 'tab');
  };

  const refresh = () => {
    // Offline, a pull is ignored: no load starts and `refreshing` stays false, so the rows remain
    // as they are.
    if (online.current) loadFirstPage(closed, 'refresh');
  };

  // This array is rebuilt on each render, which is why the hooks below depend on rows.length and
  // not on the array itself.
  const rows = Array.isArray(tickets?.rows) ? tickets.rows.filter(isRow) : [];

  const endReached = useCallback(() => {
    // A null next page means the list is complete: the pending request is forgotten, which also
    // stops the effect below from asking again, and the footer spinner gives way to the end
    // marker.
    if (nextPage === null) {
      askedAtEnd.current = null;
      setEndSpinner(false);
      return;
    }
    // Noted before the dispatch, so that the effect below can tell whether the page that arrives
    // brought new rows.
    askedAtEnd.current = { page: nextPage, rows: rows.length };
    dispatch(serviceActions.getTickets({ options: { page: nextPage, showClosedTickets: closed } }));
  }, [nextPage, rows.length, closed, dispatch]);

  // A page that added no rows (all of them held already) leaves the content as it was, so the
  // list does not report its end again: the end is taken as reached once more.
  const heldPage = tickets?.page;
  // Say 20 rows are held when page 2 is requested. If page 2 arrives and the count is still 20,
  // endReached runs again and either asks for the following page or ends the list. If the count is
  // now 30, nothing happens here, since the longer content lets the list report its end itself.
  // While page 1 is still the held page, the comparison fails and the effect waits.
  useEffect(() => {
    const asked = askedAtEnd.current;
    if (asked && heldPage >= asked.page && rows.length === asked.rows) endReached();
  }, [heldPage, rows.length, endReached]);

  // Drafts head the list on both tabs, as they are not filtered by open or closed. A value that is
  // not an array counts as no drafts.
  const entries: Entry[] = [
    ...(Array.isArray(drafts) ? drafts : []).map((draft, index) => ({
      kind: 'draft' as const,
      draft,
      index,
    })),
    ...rows.map((ticket) => ({ kind: 'ticket' as const, ticket })),
  ];

  // The store is given the draft before navigation starts, and the preview route is named as the
  // target inside the wizard, so the user skips choosing a type and filling in the form.
  const openDraft = (index: number) => {
    dispatch(serviceActions.setCreateTicketStatus({ status: 3 }));
    dispatch(serviceActions.setTicketDataFromDrafts({ index }));
    navigate(newRequestRoute.name, ticketPreviewRoute.name);
  };

  const renderItem = ({ item, index }: { item: Entry; index: number }) => {
    if (item.kind === 'draft') {
      const type = item.draft?.ticketType;
      return (
        <HovaroItem
          testID={`requests.draft.${item.index}`}
          title={textOf(type?.name)}
          text="Saved ticket"
          leftElement={<TypeIcon icon={type?.icon} testID={`requests.draft.${item.index}.type`} />}
          createdAt={rowDate(item.draft?.createdAt)}
          onPress={() => openDraft(item.index)}
        />
      );
    }
    const { ticket } = item;
    const counts = rowCounts(ticket);
    // Numbers tickets from 0 whatever the number of drafts above them. With 2 drafts and 5
    // tickets, 7 - 5 = 2 is taken off, so the ticket at list index 2 becomes row 0.
    const id = `requests.row.${index - (entries.length - rows.length)}`;
    return (
      <HovaroItem
        testID={id}
        title={textOf(ticket.title)}
        text={textOf(ticket.sharedWithLocalized)}
        numberOfLines={4}
        leftElement={<TypeIcon icon={ticket.TicketType?.icon} testID={`${id}.type`} />}
        createdAt={rowDate(ticket.createdAt)}
        attachmentsCount={counts.attachments}
        commentsCount={counts.comments}
        onPress={() => {
          // An id of 0 still opens the details; a ticket without an id ignores the tap.
          if (ticket.id !== undefined && ticket.id !== null) {
            navigate(ticketDetailsRoute.name, ticketDetailsRoute.name, { ticketId: ticket.id });
          }
        }}
      />
    );
  };

  let body;
  // Failure is tested first, so during a retry the failure view stays in place until a load
  // succeeds.
  if (failed) {
    body = <LoadFailed onRetry={() => loadFirstPage(closed, 'tab')} testID="requests.list.failed" />;
  } else if (!listShown) {
    body = (
      <View style={styles.centre} testID="requests.list.loading">
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={translate('loading')} />
      </View>
    );
  } else {
    // The empty message waits until the store holds a page size, so that an unanswered list is not
    // presented as having no requests. The footer spinner needs at least one ticket row as well as
    // its flag; drafts alone do not bring it up.
    body = (
      <FlatList
        testID="requests.list"
        data={entries}
        keyExtractor={(entry, index) =>
          entry.kind === 'draft'
            ? `draft:${entry.draft?.draftId ?? index}`
            : `ticket:${String(entry.ticket.id)}`
        }
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={entries.length === 0 ? styles.grow : styles.list}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={tickets?.pageSize ? <Empty closed={closed} /> : null}
        ListFooterComponent={
          endSpinner && rows.length > 0 ? (
            <View style={styles.footer} testID="requests.list.paging">
              <ActivityIndicator
                size="large"
                color={colors.primary}
                accessibilityLabel={translate('loading')}
              />
            </View>
          ) : (
            <View testID="requests.list.end" />
          )
        }
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Tabs closed={closed} onChoose={choose} />
      {body}
    </View>
  );
}

/**
 * Defined at module level to keep one component identity; an inline function would make React
 * remount the separators on each render.
 */
const RowGap = () => <View style={styles.gap} />;

export function MyRequest() {
  const { colors } = useAppTheme();
  return withContentSafeArea(
    <View style={styles.fill} testID="requests.screen">
      <MyRequestBody />
    </View>,
    colors.secondaryBackgroundColor,
  );
}

/**
 * `grow` stretches the content of an empty list to the full height, which gives the placeholder
 * room to centre itself. Both tabs carry the 4-wide bottom border, transparent when unchosen, so
 * switching does not shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  list: { paddingVertical, paddingHorizontal },
  gap: { height: paddingVertical },
  footer: { paddingVertical },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 4, alignItems: 'center' },
  tabUnchosen: { borderBottomColor: 'transparent' },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.6 },
  typeIcon: { width: 28, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: paddingHorizontal, gap: 16 },
  monster: { width: 150, height: 120 },
  newButton: { height: 52, width: '100%', justifyContent: 'center' },
});
