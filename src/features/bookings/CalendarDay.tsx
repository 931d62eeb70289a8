/*
 * Draws one fixed-size cell of the booking calendar and words it for screen readers. It decides
 * nothing about bookability itself: the caller passes in the availability, the bookings and the
 * selection, and the cell turns them into shapes, colours and a spoken label. A press hands the
 * same date object back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Line, RadialGradient, Stop } from 'react-native-svg';

import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { HovaroText, useAppTheme } from '@/kit';
import { useGradientIdPrefix } from '@/kit/icons/useGradientId';

export interface CalendarDate {
  day: number;
  timestamp?: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

export interface CalendarDayProps {
  /**
   * Without a date the cell renders as an empty box.
   */
  date?: CalendarDate;
  isSelected?: boolean;
  isAvailableDay: boolean;
  hasBookings: boolean;
  onPress?: (date: CalendarDate) => void;
  testID?: string;
}

/** What a day of the calendar says to a screen reader: its date and whether it can be booked. */
function spokenDay(date: CalendarDate, available: boolean, hasBookings: boolean) {
  const day = moment(date.dateString, 'YYYY-MM-DD').format('dddd, LL');
  // Unavailability wins over bookings: a day that cannot be booked reads as not available even
  // when bookings start on it.
  const state = !available
    ? 'calender_slots.not.available'
    : hasBookings
      ? 'calender_slots.time.taken'
      : 'calender_slots.available';
  return `${day}: ${translate(state)}`;
}

/** A day of the booking calendar: crossed out when it cannot be booked, a dot when bookings start on it. */
export function CalendarDay({
  date,
  isSelected = false,
  isAvailableDay,
  hasBookings,
  onPress,
  testID,
}: CalendarDayProps) {
  const { colors, fonts } = useAppTheme();
  // Gradient ids are looked up by name, so each cell prefixes its own. The hook has to run before
  // the early return below, since hooks must be called in the same order on every render.
  const gradient = `${useGradientIdPrefix()}day`;
  // Keeps the size and margin of a real day, so the columns of the week stay aligned.
  if (!date) return <View style={styles.cell} />;
  // A plain available day mounts no Svg at all; one that is both selected and unavailable gets the
  // gradient and the stroke. Without a handler the cell is disabled and loses its button role, but
  // its spoken state still follows availability alone.
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      disabled={!isAvailableDay || !onPress}
      style={styles.cell}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={spokenDay(date, isAvailableDay, hasBookings)}
      accessibilityState={{ disabled: !isAvailableDay, selected: isSelected }}
      testID={testID ?? `chooseDate.day.${date.dateString}`}
    >
      {isAvailableDay && !isSelected ? null : (
        <Svg width={48} height={48} style={StyleSheet.absoluteFill} pointerEvents="none">
          {isSelected ? (
            <>
              <Defs>
                <RadialGradient id={gradient} cx="50%" cy="50%" r="50%">
                  <Stop offset="0" stopColor={colors.primary} stopOpacity={1} />
                  <Stop offset="1" stopColor={colors.primary} stopOpacity={0} />
                </RadialGradient>
              </Defs>
              <Ellipse cx={24} cy={24} rx={21.6} ry={21.6} fill={`url(#${gradient})`} />
            </>
          ) : null}
          {isAvailableDay ? null : (
            <Line x1={32} y1={16} x2={16} y2={32} stroke={colors.gray2} strokeWidth={3} opacity={0.8} />
          )}
        </Svg>
      )}
      <HovaroText
        title={String(date.day)}
        style={fonts.caption}
        color={isSelected ? colors.secondaryTextColor : colors.defaultTextColor}
        selectable={false}
      />
      {isAvailableDay && hasBookings ? (
        <View
          style={[styles.dot, { backgroundColor: colors.primary }]}
          testID={`${testID ?? `chooseDate.day.${date.dateString}`}.dot`}
        />
      ) : null}
      {isAvailableDay ? null : (
        <View style={[styles.bar, { borderColor: colors.gray2 }]}>
          <View style={[styles.barLine, { backgroundColor: colors.gray2 }]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The Svg coordinates assume the 48 by 48 cell: its centre is 24, 24, and the stroke from 32, 16
 * to 16, 32 passes through it. The dot and the bar occupy nearly the same strip below the number,
 * which works because one needs an available day and the other an unavailable one.
 */
const styles = StyleSheet.create({
  cell: { width: 48, height: 48, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 35, width: 4, height: 4, borderRadius: 2 },
  bar: {
    position: 'absolute',
    top: 34,
    width: 32,
    height: 6,
    borderWidth: 1,
    borderRadius: 4,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLine: { width: 27.42, height: 2 },
});
