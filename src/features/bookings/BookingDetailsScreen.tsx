import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { HovaroText, SVGManager, useAppTheme, type IconName } from '@/kit';
import type { RootState } from '@/store/rootReducer';

import { periodText } from './bookingTexts';

function DetailRow({
  icon,
  text,
  color,
  testID,
}: {
  icon: IconName;
  text: string;
  color?: string;
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        {SVGManager.getIconFactory(SVGManager.MANIFEST[icon])({
          width: 25,
          height: 25,
          color: colors.defaultTextColor,
        })}
      </View>
      <HovaroText title={text} style={[fonts.label, styles.text]} color={color} testID={`${testID}.text`} />
    </View>
  );
}

function BookingDetailsBody() {
  const { colors } = useAppTheme();
  const booking = useSelector((state: RootState) => state.booking.selectedBooking);
  // The booking belongs to the resource chosen in the list; without one no resource is named,
  // rather than another resource's.
  const resourceName = useSelector((state: RootState) => state.booking.resource?.name) ?? '';
  const communityName = useSelector((state: RootState) => state.community.name) ?? '';
  const annotation = typeof booking?.annotation === 'string' ? booking.annotation : '';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bookingDetails.scroll">
      <DetailRow
        icon="HOME"
        text={String(communityName)}
        color={colors.primary}
        testID="bookingDetails.community"
      />
      <DetailRow
        icon="BOOKMARK"
        text={String(resourceName)}
        color={colors.primary}
        testID="bookingDetails.resource"
      />
      <DetailRow
        icon="CALENDAR"
        text={periodText(booking?.from, booking?.to, 'lines')}
        color={colors.primary}
        testID="bookingDetails.period"
      />
      {annotation ? <DetailRow icon="CREATE" text={annotation} testID="bookingDetails.remark" /> : null}
    </ScrollView>
  );
}

/** One booking: the community, the resource, the day and times, and the remark. */
export function BookingDetailsScreen() {
  return withContentSafeArea(<BookingDetailsBody />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', marginTop: 16, marginLeft: 10 },
  icon: { marginTop: 9 },
  text: { flex: 1, minHeight: 40, paddingHorizontal: 26, textAlignVertical: 'center', paddingTop: 10 },
});
