/*
 * Shows the booking last chosen in the list as rows of icon and text. It takes no route
 * parameters: the booking, its resource and the community are read from the store, so the booking
 * has to be selected there before this screen is opened. DetailRow fixes the look of the shared
 * row for this screen, and the body supplies the texts.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';

import { BookingInfoRow, type BookingInfoRowProps } from './BookingInfoRow';
import { periodText } from './bookingTexts';

/**
 * Narrows the shared row to the four properties that differ here, so the spacing and the icon size
 * stay the same in all the rows.
 */
function DetailRow(props: Pick<BookingInfoRowProps, 'icon' | 'text' | 'color' | 'testID'>) {
  return (
    <BookingInfoRow
      {...props}
      iconSize={25}
      rowStyle={styles.row}
      iconStyle={styles.icon}
      textStyle={styles.text}
    />
  );
}

function BookingDetailsBody() {
  const { colors } = useAppTheme();
  // May be unset, so each read of it below goes through optional chaining and the screen still
  // draws.
  const booking = useSelector((state: RootState) => state.booking.selectedBooking);
  // The booking belongs to the resource chosen in the list; without one no resource is named,
  // rather than another resource's.
  const resourceName = useSelector((state: RootState) => state.booking.resource?.name) ?? '';
  const communityName = useSelector((state: RootState) => state.community.name) ?? '';
  // A remark that is missing or not a string becomes the empty text, and an empty remark gets no
  // row at all.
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
  // withContentSafeArea is called as a plain function on an element. The hooks therefore live in
  // the body, a component of its own.
  return withContentSafeArea(<BookingDetailsBody />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', marginTop: 16, marginLeft: 10 },
  icon: { marginTop: 9 },
  text: { flex: 1, minHeight: 40, paddingHorizontal: 26, textAlignVertical: 'center', paddingTop: 10 },
});
