/*
 * Explains the looks of a calendar day: each row draws a sample with `CalendarDay` next to its
 * translated meaning, and the button below goes back. Because the samples come from the real day
 * component, a change to its look shows up here without further work.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { withContentSafeArea } from '@/core/frame';
import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, useAppTheme } from '@/kit';

import { CalendarDay } from './CalendarDay';
import { WizardButton } from './WizardButton';

/**
 * Shared by the rows, so they differ only in their flags. The day number has to match the date
 * text.
 */
const SAMPLE = { day: 18, dateString: '2027-01-18' };

/**
 * Each entry combines the flags that produce one look. A taken day is an available day with
 * bookings, not an unavailable one. `key` names the translation, while `id` serves as React key
 * and as part of the test ids.
 */
const ROWS = [
  { key: 'calender_slots.available', available: true, bookings: false, selected: false, id: 'available' },
  {
    key: 'calender_slots.not.available',
    available: false,
    bookings: false,
    selected: false,
    id: 'unavailable',
  },
  { key: 'calender_slots.time.taken', available: true, bookings: true, selected: false, id: 'taken' },
  { key: 'calender_selected.day', available: true, bookings: false, selected: true, id: 'selected' },
];

function SymbolKeyBody() {
  const { fonts } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="symbolKey.scroll">
      <View>
        <HovaroText title={translate('calender_message')} style={[fonts.label, styles.message]} />
        {ROWS.map((row) => (
          <View key={row.id} style={styles.row} testID={`symbolKey.${row.id}`}>
            {/* A sample of the calendar's day, not a day to pick. */}
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <CalendarDay
                date={SAMPLE}
                isSelected={row.selected}
                isAvailableDay={row.available}
                hasBookings={row.bookings}
                testID={`symbolKey.${row.id}.day`}
              />
            </View>
            <HovaroText title={translate(row.key)} style={[fonts.label, styles.rowText]} />
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <WizardButton label={translate('dismiss')} onPress={goBack} testID="symbolKey.dismiss" />
      </View>
    </ScrollView>
  );
}

/** What the calendar's day symbols mean. */
export function SymbolKeyScreen() {
  return withContentSafeArea(<SymbolKeyBody />);
}

/**
 * The growing content with its space in between keeps the button at the bottom on tall screens.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 36,
    paddingHorizontal: 23,
    paddingBottom: 24,
  },
  message: { marginBottom: 9 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 27 },
  rowText: { flex: 1, marginLeft: 9, marginRight: 27 },
  bottom: { paddingTop: 24 },
});
