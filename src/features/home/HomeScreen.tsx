/*
 * Draws the home dashboard: a scrolling column with the pinboard carousel and the community's
 * cards, and a header that slides open and shut. Dashboard holds the open, refreshing and
 * selected-tile state and passes it down, while the pinboard, community and booking data come from
 * the Redux store, so a finished load reaches the screen through the store. A single expanded flag
 * drives two animated values, one for the header's shift and one for the content's top margin,
 * which keeps the two moving together.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTablet, paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { useOrientationTracker } from '@/core/orientation';
import { translate } from '@/i18n';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

import { CARDS, CardLoadFailed } from './cards';
import { dashboardCards } from './dashboardCards';
import {
  CommunityName,
  CompanyName,
  HEADER_BAR,
  HEADER_HIDDEN,
  HeaderBar,
  HeaderBox,
  HeaderUpperRow,
  LogoCircle,
} from './HomeScreen.styles';
import { pinboardItemsInOrder } from './pinboard';
import { PinboardCarousel } from './PinboardCarousel';
import { PushNotificationHandler } from './PushNotificationHandler';
import { refreshPinboard } from './refreshPinboard';
import { useDashboardLoads } from './useDashboardLoads';

/** How long the header takes to open or close, and the content to follow it. */
export const HEADER_ANIMATION_MS = 450;
const LANDSCAPE_TABLET_INSET = 168;
/**
 * Made once at module level: building it inside a component would give React a new component type
 * on each render and remount the header.
 */
const AnimatedHeaderBox = Animated.createAnimatedComponent(HeaderBox);

/** Moves the header and the content to their places for the header's state, as one pair of animations. */
function useHeaderAnimation(expanded: boolean) {
  // The lazy initialiser keeps one Animated.Value for the component's whole life. It starts at the
  // closed position, so the first run with expanded false leaves the header still while the
  // content slides from HEADER_HIDDEN to 0.
  const [headerShift] = useState(() => new Animated.Value(-HEADER_HIDDEN));
  // The content starts a header's height down and slides up into place when the screen first shows.
  const [contentOffset] = useState(() => new Animated.Value(HEADER_HIDDEN));
  useEffect(() => {
    // Layout values: these run on the script thread.
    const pair = Animated.parallel([
      Animated.timing(headerShift, {
        toValue: expanded ? 0 : -HEADER_HIDDEN,
        duration: HEADER_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(contentOffset, {
        toValue: expanded ? HEADER_HIDDEN : 0,
        duration: HEADER_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    pair.start();
    // Runs when expanded flips or the screen unmounts. A timing animation starts from the value's
    // current position, so a toggle halfway through turns the movement round without a jump,
    // though the way back still takes the full duration.
    return () => pair.stop();
  }, [expanded, headerShift, contentOffset]);
  return { headerShift, contentOffset };
}

/**
 * Holds no open state of its own: expanded picks the chevron and the accessibility state, shift
 * moves the box, and a press only reports back through onToggle.
 */
function CommunityHeader({
  expanded,
  onToggle,
  shift,
}: {
  expanded: boolean;
  onToggle: () => void;
  shift: Animated.Value;
}) {
  const { colors, fonts } = useAppTheme();
  const name = useSelector((state: RootState) => state.community?.name);
  const tenant = useSelector((state: RootState) => state.community?.tenant);
  // A missing, non-string or empty logo becomes undefined, which both fills the circle and keeps
  // an Image without a source from being mounted.
  const logo = typeof tenant?.logo === 'string' && tenant.logo !== '' ? tenant.logo : undefined;
  return (
    <AnimatedHeaderBox
      style={[styles.headerShadow, { transform: [{ translateY: shift }] }]}
      testID="home.header"
    >
      <HeaderUpperRow>
        <LogoCircle $filled={!logo}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel=""
              testID="home.header.logo"
            />
          ) : null}
        </LogoCircle>
        <CompanyName>
          <HovaroText
            title={tenant?.name ?? ''}
            style={fonts.h4}
            color={colors.secondaryTextColor}
            testID="home.header.company"
          />
        </CompanyName>
      </HeaderUpperRow>
      <HeaderBar
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID="home.header.toggle"
      >
        <CommunityName>
          <HovaroText
            title={name ?? ''}
            style={fonts.label}
            color={colors.secondaryTextColor}
            numberOfLines={1}
            selectable={false}
            testID="home.header.community"
          />
        </CommunityName>
        {SVGManager.getIconFactory(
          expanded ? SVGManager.MANIFEST.CHEVRONUP : SVGManager.MANIFEST.CHEVRONDOWN,
        )({
          width: 16,
          height: 12,
          color: colors.secondaryTextColor,
        })}
      </HeaderBar>
    </AnimatedHeaderBox>
  );
}

/** The dashboard: the community's header, the pinboard, "My House" and the cards of the community. */
function Dashboard() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const { isPortrait } = useOrientationTracker();
  const [expanded, setExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Kept here rather than in the carousel, which takes the index as a prop and reports changes, so
  // the chosen tile outlives a carousel that unmounts while there are no items.
  const [selectedItem, setSelectedItem] = useState(0);
  const { headerShift, contentOffset } = useHeaderAnimation(expanded);

  const order = useSelector((state: RootState) => state.dashboard.orderOfPinboards);
  const items = useSelector((state: RootState) => state.dashboard.customPinboardItems);
  const community = useSelector((state: RootState) => state.community);
  const resources = useSelector((state: RootState) => state.booking.resources);

  const itemsLoad = useDashboardLoads();

  // Keeps the same array while order and items are unchanged. The carousel memoises its tiles on
  // this array, so a header toggle or a refresh flag does not make it rebuild them.
  const carouselItems = useMemo(() => pinboardItemsInOrder(order, items), [order, items]);
  const cards = dashboardCards({
    orderOfPinboards: order,
    customPinboardItems: items,
    features: community?.features,
    resources,
    refreshing,
  });

  // The spinner follows the pinboard alone: its callback clears the flag, while the booking
  // resources are fetched alongside without being waited for. Any early return added before
  // refreshPinboard would leave the spinner turning.
  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshPinboard(dispatch, () => setRefreshing(false));
    dispatch(bookingActions.fetchResources({}));
  }, [dispatch]);

  // The first usable address wins: a list of '', null and 'a.jpg' gives 'a.jpg', and a community
  // without images gives undefined.
  const picture = community?.images?.find((image) => typeof image === 'string' && image !== '');
  // Only a tablet in landscape gets the wide inset, 168 on each side; a phone in landscape and a
  // tablet in portrait both keep paddingHorizontal.
  const sideInset = isTablet && !isPortrait ? LANDSCAPE_TABLET_INSET : paddingHorizontal;

  // Stored items win over a failed load, so a pinboard already loaded stays on screen when a later
  // load fails. An empty array is truthy and still mounts the carousel. The retry card needs both
  // no items and a failure; until one of these is known, the pinboard's place stays empty.
  return (
    <View style={styles.fill} testID="home.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <ScrollView
        style={{ backgroundColor: colors.secondaryBackgroundColor }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={expanded ? 220 : 55}
            testID="home.refresh"
          />
        }
        testID="home.scroll"
      >
        <Animated.View style={[styles.content, { marginTop: contentOffset }]} testID="home.content">
          {items ? (
            <PinboardCarousel
              customPinboardItems={carouselItems}
              selectedItem={selectedItem}
              setSelectedItem={setSelectedItem}
              propertyImage={picture}
              propertyName={community?.name}
            />
          ) : itemsLoad.failed ? (
            <View style={{ marginHorizontal: sideInset, marginBottom: paddingVertical }}>
              <CardLoadFailed
                onRetry={itemsLoad.retry}
                busy={itemsLoad.retrying}
                testID="home.pinboard.load_failed"
              />
            </View>
          ) : null}
          <View style={{ marginHorizontal: sideInset }} testID="home.column">
            <HovaroText
              title={translate('my_house')}
              style={[fonts.copy, { marginBottom: paddingVertical }]}
              color={colors.primary}
              testID="home.myHouse"
            />
            {cards.map(({ key, card }) => {
              // CARDS must return the same component for a card on each render, or React would
              // remount the card and drop its state. The capital letter makes JSX treat the
              // variable as a component instead of a native tag.
              const CardView = CARDS[card];
              return <CardView key={key} />;
            })}
          </View>
        </Animated.View>
      </ScrollView>
      <CommunityHeader
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        shift={headerShift}
      />
      <PushNotificationHandler />
    </View>
  );
}

export function HomeScreen() {
  return withContentSafeArea(<Dashboard />);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  content: { paddingTop: isTablet ? 72 : 64, paddingBottom: HEADER_BAR },
  logo: { width: '100%', height: '100%' },
  headerShadow: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
});
