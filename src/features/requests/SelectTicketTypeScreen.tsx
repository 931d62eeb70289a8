/*
 * Draws the wizard's first step as a grid of tiles, driven by the ticket types and the current
 * choice in the store. With no group chosen it shows the groups followed by the types outside any
 * group; tapping a group stores it, and the same screen redraws with that group's types. Tapping a
 * type stores it and moves on to the form. Local flags record how loading ended and matter just
 * while there are no types to show. Unmounting clears the choice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTablet } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, LoadFailed, useAppTheme } from '@/kit';
import type { TicketTypeInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { createTicketRoute } from './routes';
import {
  groupTiles,
  isSameType,
  typesOfGroup,
  ungroupedTypes,
  type TicketTypeGroup,
} from './ticketTypeGroups';
import { TicketTypeIcon } from './TicketTypeIcon';
import { useOnline } from './useOnline';

/**
 * One shared array, so the memoised groups see the same dependency on each render while no types
 * are held; a fresh [] would make them recompute every time.
 */
const NO_TYPES: TicketTypeInterface[] = [];
const CHOSEN_CIRCLE = '#01ccbe';
/**
 * Names come from stored records, so anything that is not a string becomes an empty text instead
 * of reaching a text component.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface TileProps {
  name: string;
  icon: unknown;
  fallbackIcon?: unknown;
  isFolder?: boolean;
  /**
   * Left undefined for types, which then get no badge. A count of 0 would still draw one, because
   * the checks compare with undefined and not with falsy values.
   */
  count?: number;
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The count is also spoken: a group named "Repairs" holding 4 is announced as "Repairs (4)", since
 * the badge alone would not be part of the button's label.
 */
function Tile({ name, icon, fallbackIcon, isFolder, count, chosen, onPress, testID }: TileProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? name : `${name} (${count})`}
      accessibilityState={chosen ? { selected: true } : undefined}
      style={[styles.tile, isTablet ? styles.tabletTile : styles.phoneTile]}
      testID={testID}
    >
      <View
        style={[
          styles.circle,
          chosen
            ? { backgroundColor: CHOSEN_CIRCLE, borderWidth: 2.5, borderColor: colors.white }
            : { backgroundColor: colors.defaultBackgroundColor },
        ]}
      >
        <TicketTypeIcon
          icon={icon}
          fallbackIcon={fallbackIcon}
          isFolder={isFolder}
          size={33}
          iconColor={colors.black2}
          testID={`${testID}.icon`}
        />
        {count !== undefined ? (
          <View style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.white }]}>
            <HovaroText title={String(count)} style={fonts.caption} color={colors.white} selectable={false} />
          </View>
        ) : null}
      </View>
      <HovaroText title={name} style={[fonts.caption, styles.name]} testID={`${testID}.name`} />
    </Pressable>
  );
}

/** The first step of the wizard: the groups of request types, and the types of the chosen group. */
function SelectTicketTypeBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const stored = useSelector((state: RootState) => state.service?.ticketTypes);
  const types = Array.isArray(stored) ? stored : NO_TYPES;
  const chosenType = useSelector((state: RootState) => state.service?.createTicket?.ticketType ?? null);
  const chosenGroup = useSelector(
    (state: RootState) => (state.service?.createTicket?.ticketTypeGroup ?? null) as TicketTypeGroup | null,
  );
  // How the last load ended: an empty list is told as such, a failure offers to try again.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // The failure flag is reset before the request, so a retry while online shows the spinner in
  // place of the failure view. `loaded` is never set back to false. The callback keeps its
  // identity between renders because dispatch is its sole dependency.
  const load = useCallback(() => {
    setFailed(false);
    dispatch(
      serviceActions.getTicketTypes({
        callback: { success: () => setLoaded(true), error: () => setFailed(true) },
      }),
    );
  }, [dispatch]);
  // The loader is handed to this hook and not called directly in this component; the other place
  // that uses it is the retry button.
  const online = useOnline(load);

  // Leaving the first step leaves the wizard: nothing of it is kept.
  useEffect(() => () => void dispatch(serviceActions.clearTicketType()), [dispatch]);

  const groups = useMemo(() => groupTiles(types), [types]);

  const chooseType = (ticketType: TicketTypeInterface) => {
    // Stored before navigating, so the choice is already in the store when the form opens.
    dispatch(serviceActions.setTicketType({ ticketType }));
    navigate(createTicketRoute.name);
    dispatch(serviceActions.setCreateTicketStatus({ status: 2 }));
  };
  // There is no navigation here: once the group is stored, this screen renders again with that
  // group's types. Resetting the type to null drops a choice made earlier, so no tile of the newly
  // opened group starts out highlighted.
  const chooseGroup = (group: TicketTypeGroup) => {
    dispatch(serviceActions.setTicketTypeGroup({ ticketTypeGroup: group }));
    dispatch(serviceActions.setTicketType({ ticketType: null }));
    dispatch(serviceActions.setCreateTicketStatus({ status: 1 }));
  };

  let content;
  // Types already held take precedence over any failure or loss of connection, so a failed reload
  // does not take the tiles away.
  if (types.length > 0) {
    // The index is part of the key so that types with equal or missing ids still get distinct
    // keys. Inside a group, the group's icon is passed along as the fallback for a type's own.
    const typeTile = (type: TicketTypeInterface, index: number) => (
      <Tile
        key={`type-${String(type?.id)}-${index}`}
        name={textOf(type?.name)}
        icon={type?.icon}
        fallbackIcon={chosenGroup ? chosenGroup.icon : undefined}
        chosen={isSameType(type, chosenType)}
        onPress={() => chooseType(type)}
        testID={`selectType.type.${String(type?.id)}`}
      />
    );
    const tiles = chosenGroup
      ? typesOfGroup(types, chosenGroup).map(typeTile)
      : [
          ...groups.map(({ group, count }, index) => (
            <Tile
              key={`group-${String(group.id)}-${index}`}
              name={textOf(group.name)}
              icon={group.icon}
              isFolder
              count={count}
              onPress={() => chooseGroup(group)}
              testID={`selectType.group.${String(group.id)}`}
            />
          )),
          ...ungroupedTypes(types).map(typeTile),
        ];
    // Tablet tiles take a third of the row each, so one or two would leave a gap on the right;
    // fewer than three are therefore centred. Phones fit two to a row and keep them aligned to the
    // start.
    content = (
      <>
        {chosenGroup ? (
          <HovaroText
            title={translate('ticket_group', { ticketTypeGroup: textOf(chosenGroup.name) })}
            style={[fonts.label, styles.groupLine]}
            color={colors.primary}
            testID="selectType.groupName"
          />
        ) : null}
        <View
          style={[
            styles.tiles,
            isTablet && styles.tabletTiles,
            isTablet && tiles.length < 3 ? styles.centred : null,
          ]}
          testID="selectType.tiles"
        >
          {tiles}
        </View>
      </>
    );
  } else if (failed || online === false) {
    // Being offline counts as failure even before a load has answered. The strict comparison with
    // false keeps an undetermined connection state on the spinner.
    content = <LoadFailed onRetry={load} testID="selectType.failed" style={styles.failed} />;
  } else if (loaded) {
    // Reached when a load succeeded but the store holds no types, which keeps a truly empty list
    // apart from one still loading.
    content = (
      <HovaroText
        title={translate('ticket.no_types')}
        style={[fonts.copy_small, styles.empty]}
        testID="selectType.empty"
      />
    );
  } else {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.defaultTextColor}
        style={styles.spinner}
        accessibilityLabel={translate('loading')}
        testID="selectType.busy"
      />
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.page}
      bounces={false}
      testID="selectType.screen"
    >
      {content}
      <View style={styles.end} testID="selectType.end" />
    </ScrollView>
  );
}

export function SelectTicketTypeScreen() {
  return withContentSafeArea(<SelectTicketTypeBody />);
}

/**
 * The circle is 80 wide with a radius of 40, and the badge 24 with 12, so both are round; resizing
 * either means halving the new size for its radius. The badge is positioned against the circle's
 * lower right corner.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 24 },
  spinner: { marginTop: 24 },
  groupLine: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tabletTiles: { paddingHorizontal: '10%' },
  centred: { justifyContent: 'center' },
  tile: { alignItems: 'center', marginBottom: 24, paddingHorizontal: 8 },
  phoneTile: { width: '50%' },
  tabletTile: { width: '33.33%' },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 8 },
  empty: { textAlign: 'center', paddingHorizontal: 24 },
  // The text keeps the side margins of the line that says there are no types.
  failed: { paddingHorizontal: 48 },
  end: { height: 1 },
});
