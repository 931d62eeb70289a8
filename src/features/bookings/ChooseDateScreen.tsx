/*
 * Lets the user pick the day of a new booking from a scrolling calendar and prepares the time
 * step. The body reads the resource, its bookings and the earliest possible reservation from the
 * store, and turns them into rules that reach each day cell through a context. A press on a day
 * stores it as the start time, which comes back through the store as the selection. Continue then
 * derives the free slots and a first end time, stores them, and only afterwards navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { HovaroText, useAppTheme } from '@/kit';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

import { bookingStartDays, buildAvailableTimeSlots, instantOf, isAvailableDay } from './bookingRules';
import { CalendarDay, type CalendarDate } from './CalendarDay';
import { chooseTimeRoute } from './routes';
import { useStepBack } from './useStepBack';
import { WizardButton } from './WizardButton';

// The weekday row reads the same in every language.
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', ' Fr  ', 'Sat', ' Sun'];
/**
 * One height for every month, however many rows of weeks it has.
 */
const MONTH_HEIGHT = 420;

/**
 * Everything a day cell needs to know besides its date. The selected day is a "YYYY-MM-DD" string
 * so that it can be compared directly with a cell's dateString.
 */
interface DayRules {
  isAvailable: (date: CalendarDate) => boolean;
  hasBookings: (date: CalendarDate) => boolean;
  selected?: string;
  pick: (date: CalendarDate) => void;
}

// The calendar draws its days itself; they read the rules from here, so the day component stays one.
const DayRulesContext = createContext<DayRules | null>(null);

/**
 * Reads the day as local midnight. A bare new Date('2024-05-03') would mean midnight UTC, which is
 * still 2 May for a user west of Greenwich.
 */
const localDay = (date: CalendarDate) => moment(date.dateString, 'YYYY-MM-DD');

/**
 * Connects the calendar's day slot to the rules. Because it reads them from the context, a new
 * selection reaches the cells even if the calendar skips re-rendering them. With no date or no
 * provider it falls back to an empty cell.
 */
function RuledDay({ date }: { date?: DateData }) {
  const rules = useContext(DayRulesContext);
  if (!date || !rules) return <CalendarDay isAvailableDay={false} hasBookings={false} />;
  return (
    <CalendarDay
      date={date}
      isSelected={rules.selected === date.dateString}
      isAvailableDay={rules.isAvailable(date)}
      hasBookings={rules.hasBookings(date)}
      onPress={rules.pick}
    />
  );
}

/**
 * The month comes first and the year after a space; the page header relies on that order when it
 * splits the label.
 */
const monthLabel = (time: ReturnType<typeof moment>) => time.format('MMMM YYYY');

/**
 * The line spans the full width behind the text, and the text's white background interrupts it.
 * The line must stay first in the markup so that the text is painted over it.
 */
function MonthTitle({ label, testID }: { label: string; testID?: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.monthTitle} testID={testID}>
      <View style={[styles.monthLine, { backgroundColor: colors.gray3 }]} />
      <HovaroText
        title={label}
        style={[fonts.label, styles.dimmed, styles.monthText, { backgroundColor: colors.white }]}
      />
    </View>
  );
}

/** Each month's own header: its name on a line (the calendar's header would offer month arrows). */
function MonthHeader({ month }: { month?: { toString: (format: string) => string } }) {
  // The two patterns belong to two libraries: the calendar's month object expects "yyyy-MM-dd",
  // moment expects "YYYY-MM-DD". Going through moment gives the same wording as the page header.
  return <MonthTitle label={monthLabel(moment(month?.toString('yyyy-MM-dd'), 'YYYY-MM-DD'))} />;
}

function ChooseDateBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const resource = useSelector((state: RootState) => state.booking.createBooking.selectedResource);
  const bookings = useSelector((state: RootState) => state.booking.createBooking.list);
  const startTime = useSelector((state: RootState) => state.booking.createBooking.startTime);
  const next = useSelector((state: RootState) => state.booking.availableBookings?.nextPossibleReservation);
  // Starts at the current month and then follows the calendar's scrolling.
  const [visibleMonth, setVisibleMonth] = useState(() => monthLabel(moment()));
  useStepBack(0);

  // Without a readable start time this is empty: no day is marked and Continue stays disabled.
  const start = instantOf(startTime);
  const selectedDay = start?.format('YYYY-MM-DD');
  const bookedDays = useMemo(() => bookingStartDays(bookings), [bookings]);
  // Stores local midnight as a UTC string: at UTC+2, a press on 2024-05-03 is saved as
  // 2024-05-02T22:00:00.000Z. Formatting it in local time again gives back 3 May.
  const pick = useCallback(
    (date: CalendarDate) => dispatch(bookingActions.setStartTime({ time: localDay(date).toISOString() })),
    [dispatch],
  );
  // Memoised because the object is the context value. Scrolling changes only the visible month, so
  // the rules keep their identity and the day cells need not render again.
  const rules = useMemo<DayRules>(
    () => ({
      isAvailable: (date) => isAvailableDay(localDay(date), resource, next),
      // The key must have the form in which bookingStartDays writes its days, for example
      // "03.05.2024".
      hasBookings: (date) => bookedDays.has(localDay(date).format('DD.MM.YYYY')),
      selected: selectedDay,
      pick,
    }),
    [resource, next, bookedDays, selectedDay, pick],
  );

  // Placed after all the hooks, because leaving earlier would change how many of them run between
  // renders.
  if (!resource) return null;

  // Fills the store before navigating, since the time step takes its opening field values from
  // there on its first render. The end is the start plus the minimum period: 00:00 with a minimum
  // of 90 minutes gives 01:30, and a missing minimum makes both equal. The clone matters because
  // moment's add changes the object it is called on.
  const proceed = () => {
    if (!start) return;
    dispatch(
      bookingActions.setAvailableTimeSlots({
        availableTimeSlots: buildAvailableTimeSlots(start, resource, bookings, moment(), next),
      }),
    );
    dispatch(bookingActions.setStartTime({ time: start.toISOString() }));
    dispatch(
      bookingActions.setEndTime({
        time: start
          .clone()
          .add(resource.minimumReservationPeriod ?? 0, 'minutes')
          .toISOString(),
      }),
    );
    // The resource step sets 1 and the time step sets 3 in the same way, just before moving on.
    dispatch(bookingActions.setCreateBookingStatus({ status: 2 }));
    navigate(chooseTimeRoute.name);
  };

  // "May 2024" splits into "May" and ["2024"], so the year can be set in bold by itself.
  const [monthName, ...year] = visibleMonth.split(' ');
  const selected = rules.selected;
  // The weekday row is drawn here and the calendar's own is hidden, so firstDay has to stay at
  // Monday to match the order of WEEKDAYS. A scroll range of 0 back and 12 ahead gives the current
  // month and the twelve after it.
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { backgroundColor: colors.white, borderBottomColor: colors.gray3 }]}>
        <Text style={[fonts.label, styles.dimmed, styles.centredText]} testID="chooseDate.month">
          {`${monthName} `}
          <Text style={styles.bold}>{year.join(' ')}</Text>
        </Text>
        <View style={styles.weekdays}>
          {WEEKDAYS.map((day) => (
            <Text
              key={day}
              style={[styles.weekday, { color: colors.defaultTextColor }]}
              allowFontScaling={false}
            >
              {day}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.fill}>
        <DayRulesContext.Provider value={rules}>
          <CalendarList
            testID="chooseDate.calendar"
            pastScrollRange={0}
            futureScrollRange={12}
            firstDay={1}
            calendarHeight={MONTH_HEIGHT}
            hideDayNames
            showScrollIndicator
            markedDates={selected ? { [selected]: { selected: true } } : {}}
            dayComponent={RuledDay}
            customHeader={MonthHeader}
            onVisibleMonthsChange={(months) => {
              // Several months can be in view at once; the header names the first of them and
              // keeps its label if the list is empty.
              const first = months[0];
              if (first) setVisibleMonth(monthLabel(moment(first.dateString, 'YYYY-MM-DD')));
            }}
            theme={{ calendarBackground: colors.white }}
            contentContainerStyle={styles.calendarEnd}
          />
        </DayRulesContext.Provider>
        <LinearGradient
          colors={['#ffffff', 'rgba(255,255,255,0.9)', 'rgba(255,255,255,0)']}
          style={styles.topFade}
          pointerEvents="none"
        />
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#ffffff']}
          style={styles.bottomFade}
          pointerEvents="none"
        />
      </View>
      <View style={[styles.foot, stuckToBottom, { backgroundColor: colors.white }]}>
        <WizardButton
          label={translate('continue')}
          onPress={proceed}
          disabled={!start}
          testID="chooseDate.continue"
        />
      </View>
    </View>
  );
}

/** Step two of a new booking: the day, on a calendar of the coming year. */
export function ChooseDateScreen() {
  return withContentSafeArea(<ChooseDateBody />);
}

// Where the page grows with the calendar instead of bounding it, the button still stays in sight.
const stuckToBottom = (Platform.OS === 'web' ? { position: 'sticky', bottom: 0 } : {}) as ViewStyle;

/**
 * The padding at the calendar's end equals the height of the bottom fade, so the last month can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 70, borderBottomWidth: 1, justifyContent: 'center' },
  // Dimmed, yet legible on white.
  dimmed: { opacity: 0.7 },
  centredText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '94%',
    alignSelf: 'center',
    marginTop: 8,
  },
  weekday: { fontSize: 12, fontWeight: 'bold' },
  monthTitle: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 40 },
  monthLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  monthText: { paddingHorizontal: 12 },
  calendarEnd: { paddingBottom: 100 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 40 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
  foot: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 22 },
});
