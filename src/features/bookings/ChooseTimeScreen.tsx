/*
 * Lets the user set the start and end of a booking and checks them in two stages. Each pick goes
 * to the store and is judged at once against the resource's reservation period, which drives the
 * fields' error state, the shown duration and the Continue button. Continue then checks the period
 * against the day's free slots, which the date step left in the store, before it opens the
 * summary. The foldable slot list is there for reading only.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  UIManager,
  Vibration,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import moment from '@/i18n/moment';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

import { hoursText, instantOf, isValidReservationPeriod, minutesBetween, periodFits } from './bookingRules';
import { summaryRoute } from './routes';
import { TimePickerField } from './TimePickerField';
import { useStepBack } from './useStepBack';
import { WizardButton } from './WizardButton';

/**
 * On Android the numbers alternate between pause and vibration in milliseconds: start at once,
 * buzz 250, rest 250, buzz 250.
 */
const REFUSED = [0, 250, 250, 250];
/**
 * Must equal the slot style's line height plus its bottom margin, 32 + 8, because the height of
 * the open list is calculated from it and not measured.
 */
const SLOT_HEIGHT = 40;

function ChooseTimeBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const creation = useSelector((state: RootState) => state.booking.createBooking);
  const resource = creation.selectedResource;
  // Anything but an array counts as no slots, so the list below can always be mapped.
  const slots = Array.isArray(creation.availableTimeSlots) ? creation.availableTimeSlots : [];
  // Falls back to the start of today when the store holds no readable start; the end falls back to
  // a copy of the start, giving an empty period.
  const startTime = instantOf(creation.startTime) ?? moment().startOf('day');
  const endTime = instantOf(creation.endTime) ?? startTime.clone();
  // Periods are in minutes, and a missing one counts as 0.
  const minimum = resource?.minimumReservationPeriod ?? 0;
  const maximum = resource?.maximumReservationPeriod ?? 0;
  // Starts out valid, as nothing is judged until a field changes; Continue still checks the
  // opening times against the slots.
  const [isPeriodValid, setPeriodValid] = useState(true);
  // The date step sets the end to the start plus the minimum, so the first duration is that
  // minimum in hours: 90 minutes gives 1.5.
  const [durationHours, setDurationHours] = useState(minimum / 60);
  const [activeField, setActiveField] = useState<'start' | 'end' | null>(null);
  const [slotsOpen, setSlotsOpen] = useState(false);
  // The lazy state initialiser keeps one Animated.Value for the life of the screen; a new one on
  // each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  // The fields keep the times they opened with; later each shows its last confirmed pick.
  const [opened] = useState(() => ({ start: startTime.toDate(), end: endTime.toDate() }));
  useStepBack(1);

  // On Android, LayoutAnimation may need this switch before it has any effect. The optional call
  // covers versions of UIManager that lack it.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Takes both times as arguments because the values read from the store in this render are still
  // the ones from before the dispatch. It looks only at the resource's limits, not at the free
  // slots.
  const judge = (start: ReturnType<typeof moment>, end: ReturnType<typeof moment>) => {
    const allowed = isValidReservationPeriod(start, end, resource);
    setPeriodValid(allowed);
    if (allowed) setDurationHours(minutesBetween(start, end) / 60);
    else {
      // Zero is the mark for no valid duration and is shown as "--".
      setDurationHours(0);
      Vibration.vibrate(REFUSED);
    }
  };

  // The pick is stored even when it is refused, so the other field is later judged against it.
  // What stops a refused period is the disabled Continue button.
  const changeStart = (picked: Date) => {
    const time = moment(picked);
    dispatch(bookingActions.setStartTime({ time: time.toISOString() }));
    judge(time, endTime);
  };
  // Mirrors changeStart: the new end is judged against the start already in the store.
  const changeEnd = (picked: Date) => {
    const time = moment(picked);
    dispatch(bookingActions.setEndTime({ time: time.toISOString() }));
    judge(startTime, time);
  };

  // Both animations are set up while slotsOpen still holds the old state, hence the inverted
  // target: opening three slots animates from 0 to 120, closing goes back to 0. Height is a layout
  // property, which the native driver cannot animate.
  const toggleSlots = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(height, {
      toValue: slotsOpen ? 0 : SLOT_HEIGHT * slots.length,
      duration: 300,
      useNativeDriver: false,
    }).start();
    setSlotsOpen(!slotsOpen);
  };

  // This second check is needed because a period can respect the resource's limits and still fall
  // outside the free slots.
  const proceed = () => {
    if (periodFits(startTime, endTime, slots)) {
      dispatch(bookingActions.setCreateBookingStatus({ status: 3 }));
      navigate(summaryRoute.name);
      return;
    }
    Vibration.vibrate(REFUSED);
    // Disables Continue and marks both fields until a new pick is judged allowed.
    setPeriodValid(false);
    dialog.alert(translate('alert.error'), translate('time_not.selected'));
  };

  // The duration is kept in hours but hoursText takes minutes, hence the factor of 60: 1.5 is
  // passed as 90. The slot rows are mounted only while the list is open, so closing removes them
  // at once while the box is still shrinking.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      testID="chooseTime.scroll"
    >
      <View>
        <View style={styles.heading}>
          <HovaroText title={startTime.format('dddd')} style={fonts.overline} testID="chooseTime.weekday" />
          <HovaroText
            title={startTime.format('DD.MM.YYYY')}
            style={fonts.label}
            color={colors.primary}
            numberOfLines={1}
            testID="chooseTime.date"
          />
          <HovaroText title={translate('time_start_end')} style={[fonts.label, styles.startEnd]} />
        </View>
        <View style={styles.fields}>
          <TimePickerField
            time={opened.start}
            onPress={() => setActiveField('start')}
            onChange={changeStart}
            isActive={activeField === 'start'}
            isInvalid={!isPeriodValid}
            label={translate('booking.start_time')}
            testID="chooseTime.start"
          />
          <HovaroText title=" — " style={fonts.label} color={colors.primary} />
          <TimePickerField
            time={opened.end}
            onPress={() => setActiveField('end')}
            onChange={changeEnd}
            isActive={activeField === 'end'}
            isInvalid={!isPeriodValid}
            label={translate('booking.end_time')}
            testID="chooseTime.end"
          />
        </View>
        <View style={styles.durations}>
          <View style={styles.durationRow}>
            <HovaroText title={translate('time_selected.duration')} style={fonts.caption} />
            <HovaroText
              title={durationHours !== 0 ? `${hoursText(durationHours * 60)} hrs` : '--'}
              style={fonts.copy_small}
              testID="chooseTime.selectedDuration"
            />
          </View>
          <View style={styles.durationRow}>
            <HovaroText title={translate('time_possible.duration')} style={fonts.caption} />
            <HovaroText
              title={`${hoursText(minimum)} hrs — ${hoursText(maximum)} hrs`}
              style={fonts.copy_small}
              testID="chooseTime.possibleDuration"
            />
          </View>
        </View>
        <View style={[styles.slots, { borderColor: colors.gray3 }]}>
          <Pressable
            onPress={toggleSlots}
            style={styles.slotsTitle}
            accessibilityRole="button"
            accessibilityState={{ expanded: slotsOpen }}
            accessibilityLabel={translate('time_available.slots')}
            testID="chooseTime.slots.toggle"
          >
            <HovaroText title={translate('time_available.slots')} style={fonts.label} />
            {SVGManager.getIconFactory(
              slotsOpen ? SVGManager.MANIFEST.CHEVRONUP : SVGManager.MANIFEST.CHEVRONDOWN,
            )({
              width: 16,
              height: 16,
              color: colors.defaultTextColor,
            })}
          </Pressable>
          <Animated.View style={[styles.slotBox, { height }]} testID="chooseTime.slots">
            {slotsOpen
              ? slots.map((slot, index) => (
                  <HovaroText
                    key={`${slot.from}-${slot.to}`}
                    title={`${slot.from} — ${slot.to}`}
                    style={[fonts.h4, styles.slot]}
                    testID={`chooseTime.slots.${index}`}
                  />
                ))
              : null}
          </Animated.View>
        </View>
      </View>
      <View style={styles.foot}>
        <WizardButton
          label={translate('continue')}
          onPress={proceed}
          disabled={!isPeriodValid}
          testID="chooseTime.continue"
        />
      </View>
    </ScrollView>
  );
}

/** Step three of a new booking: the start and the end, inside a free slot of the day. */
export function ChooseTimeScreen() {
  return withContentSafeArea(<ChooseTimeBody />);
}

/**
 * The growing content with space between pushes the button to the bottom of a tall screen and lets
 * it scroll along on a short one. The slot box hides its overflow so that rows stay clipped during
 * the height animation.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  heading: { alignItems: 'center', marginTop: 24 },
  startEnd: { marginTop: 20, marginBottom: 16 },
  fields: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  durations: { marginTop: 40, marginHorizontal: 22 },
  durationRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  slots: { marginTop: 24, borderTopWidth: 1, borderBottomWidth: 1 },
  slotsTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 22,
    paddingRight: 28,
  },
  slotBox: { overflow: 'hidden' },
  slot: { textAlign: 'center', marginBottom: 8, lineHeight: 32 },
  foot: { paddingVertical: 24, paddingHorizontal: 22 },
});
