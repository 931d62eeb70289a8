/*
 * Shows the log of caretaking visits below an introduction. The body asks for the log through a
 * store action once online and draws what the store then holds; the request's callback reports
 * nothing but failure. Each log entry becomes a row with the order type, community, day and user.
 * Until a list is there, a spinner or a retry takes its place.
 */
import moment from '@/i18n/moment';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { useLoadWhenOnline } from '@/core/useLoadWhenOnline';
import { translate } from '@/i18n';
import { HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

const ICON = 15;
/**
 * Turns a missing or wrongly typed field into an empty text, so that the word "undefined" never
 * reaches a row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The day of a visit as "MM/DD/YYYY" in local time; "" for what is no date. */
export function visitDate(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  // Only ISO 8601 input is accepted; other text gives an invalid date and so "". The day is the
  // local one: 2026-12-24T23:30:00Z reads 12/25/2026 on a device one hour ahead of UTC.
  const date = moment(timestamp, moment.ISO_8601);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}

/**
 * Everything is optional because the fields come straight from the server's entry; a row with gaps
 * still renders, with empty texts in their place.
 */
export interface HouseCareLogEntryProps {
  communityName?: string;
  orderType?: string;
  user?: string;
  date?: string;
  testID?: string;
}

/** One visit: what was done where, and below it when and by whom; long texts wrap, none is cut. */
export function HouseCareLogEntry({ communityName, orderType, user, date, testID }: HouseCareLogEntryProps) {
  const { colors } = useAppTheme();
  // The colour is taken from the theme at each render, so the icons match the text around them.
  const icon = (name: string) =>
    SVGManager.getIconFactory(name)({ width: ICON, height: ICON, color: colors.defaultTextColor });
  return (
    <View
      style={[
        styles.entry,
        { borderColor: colors.defaultBorderColor, backgroundColor: colors.defaultBackgroundColor },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {icon(SVGManager.MANIFEST.OPENWRENCH)}
        <HovaroText
          title={` ${translate('activity.caretaking.visited.no_link', {
            orderType: text(orderType),
            communityName: text(communityName),
          })}`}

          style={styles.line}
          testID={testID && `${testID}.what`}
        />
      </View>
      <View style={[styles.row, styles.when]}>
        {icon(SVGManager.MANIFEST.TIME)}
        <HovaroText title={` ${visitDate(date)} `} testID={testID && `${testID}.date`} />
        {icon(SVGManager.MANIFEST.PROFILE)}
        <HovaroText
          title={` ${text(user)}`}

          style={styles.user}
          testID={testID && `${testID}.user`}
        />
      </View>
    </View>
  );
}

/** The caretaker's past visits to the community, newest as the server orders them. */
function HouseCareBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const log = useSelector((state: RootState) => state.service.caretakingLog);
  const [failed, setFailed] = useState(false);

  // Kept stable by useCallback because it is handed to useLoadWhenOnline; it also serves the retry
  // and the pull. The failure is cleared first, so a retry shows the spinner again while it runs.
  const load = useCallback(() => {
    setFailed(false);
    // No success handler is needed: the entries arrive through the selector above.
    dispatch(serviceActions.getHouseCareLog({ callback: { error: () => setFailed(true) } }));
  }, [dispatch]);
  const online = useLoadWhenOnline(load);
  // The indicator is not kept on while the request runs.
  const refresh = () => {
    // The ref is read at the moment of the pull, so a pull made offline sends nothing.
    if (online.current) load();
  };

  // Undefined means that no list is held yet, which differs from an empty list: that one ends the
  // spinner and leaves just the introduction.
  const entries = Array.isArray(log?.result) ? log.result : undefined;
  let content;
  // Checked before the failure, so a reload that fails keeps the log on screen.
  if (entries) {
    content = entries.map((entry, index) => (
      <HouseCareLogEntry
        key={`index-${String(entry.id)}`}
        communityName={entry.data?.communityName}
        orderType={entry.data?.orderType}
        user={entry.data?.byUserName}
        date={entry.timestamp}
        testID={`houseCare.entry.${index}`}
      />
    ));
  } else if (failed) {
    content = <LoadFailed onRetry={load} testID="houseCare.failed" />;
  } else {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.defaultTextColor}
        accessibilityLabel={translate('loading')}
        testID="houseCare.busy"
      />
    );
  }

  return (
    // The log holds only text: the scroll view itself takes the keyboard focus, so arrows scroll it.
    <ScrollView
      focusable
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="houseCare.screen"
    >
      <View style={styles.block}>
        <HovaroText title={translate('serviceLogPage.introduction')} testID="houseCare.introduction" />
        {content}
      </View>
    </ScrollView>
  );
}

export function HouseCareScreen() {
  return withContentSafeArea(<HouseCareBody />);
}

/**
 * In a row, React Native does not shrink children by default; flexShrink on line and user lets
 * long texts wrap beside the icons instead of running over the edge.
 */
const styles = StyleSheet.create({
  block: { margin: 15, paddingTop: 16 },
  entry: { borderWidth: 1, marginTop: 13, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1 },
  when: { justifyContent: 'flex-end' },
  user: { flexShrink: 1 },
});
