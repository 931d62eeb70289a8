/*
 * Holds a draft date in the dialog and passes it to the day or the time step, which hand a changed
 * copy back through `onChange`; the caller gets it only when the last step is confirmed. In
 * `datetime` mode the same draft goes through both steps in turn. Closing is left to the caller,
 * who sets `isVisible` to false; that unmounts the dialog and drops the draft. The outer component
 * has to stay mounted meanwhile, since it remembers which element gets the focus back.
 */
import moment from 'moment';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';

import { addMonths, monthWeeks, moveByKey, sameDay, stepWrapped, withDay, withTime } from './calendar';
import type { DateTimePickerModalProps, PickerTexts } from './contract';

// The browser has no picker of the phone's kind, so the page draws one that looks and works like
// the device's dialogs: a month calendar for the day, then two fields for the time; every part of it
// is reachable and usable with the keyboard.

const DEFAULT_ACCENT = '#007D8A';

/**
 * Every field is optional, so that an event carrying the key itself and one carrying it under
 * `nativeEvent` both fit.
 */
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}
/**
 * An event without a key gives '', which matches none of the keys handled here and so is ignored.
 */
const keyOf = (event: KeyEvent) => event.nativeEvent?.key ?? event.key ?? '';

/** Keyboard handling on a view: the browser build passes it to the page, the phone has none. */
const onKeyDown = (handler: (event: KeyEvent) => void) =>
  ({ onKeyDown: handler }) as unknown as Partial<ViewProps>;

/** The picker for the browser; a new one starts at `date` each time it opens or changes step. */
export function WebDateTimePicker(props: DateTimePickerModalProps) {
  // Has to run before the early return: hooks must be called in the same order on every render,
  // and the closing render is the one that gives the focus back.
  useFocusReturn(props.isVisible);
  if (!props.isVisible) return null;
  // The state inside is set up only on mounting, so a new mode or date from the caller needs a new
  // key to take effect, at the cost of the current draft. The key holds the time value, so a new
  // Date object for the same moment keeps the draft.
  return <PickerDialog key={`${props.mode}:${props.date.getTime()}`} {...props} />;
}

/** Gives the focus back to what had it when the picker opened (the field's row) once it closes. */
function useFocusReturn(open: boolean) {
  // The value of `open` at the last render; comparing with it finds the moment of opening or
  // closing.
  const [wasOpen, setWasOpen] = useState(false);
  const [opener, setOpener] = useState<(Element & { focus?: () => void }) | null>(null);
  // Noted while drawing, before the picker takes the focus.
  if (open !== wasOpen) {
    // Setting state while rendering makes React render again at once; the condition is then false,
    // so this does not loop.
    setWasOpen(open);
    // Replaced on opening only, so the element is still known when the picker closes.
    if (open && typeof document !== 'undefined') setOpener(document.activeElement);
  }
  useEffect(() => {
    if (open || !opener) return undefined;
    // After the modal has gone, with its own focus handling.
    const timer = setTimeout(() => {
      // The element may have left the page while the picker was open; then the focus is left
      // alone.
      if (opener.isConnected) opener.focus?.();
    }, 0);
    // Opening again or unmounting before the timer fires cancels it, so it cannot pull the focus
    // out of a new picker.
    return () => clearTimeout(timer);
  }, [open, opener]);
}

/**
 * Owns the state that outlives a change of step: the draft and the step itself. Both buttons and
 * the Escape key end here, in `onConfirm` or `onCancel`, and neither closes the dialog by itself.
 */
function PickerDialog({
  mode,
  date,
  onConfirm,
  onCancel,
  texts,
  is24Hour = true,
  accentColor = DEFAULT_ACCENT,
  minuteInterval = 1,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  // A copy, so the caller's `date` stays as it was when the picker is cancelled.
  const [draft, setDraft] = useState(() => new Date(date.getTime()));
  const [step, setStep] = useState<'date' | 'time'>(mode === 'time' ? 'time' : 'date');
  // In `datetime` mode the first press only turns to the time step and the second reports the
  // draft; in the other modes the first press reports it.
  const confirm = () => {
    if (step === 'date' && mode === 'datetime') setStep('time');
    else onConfirm(draft);
  };
  const title = step === 'date' ? texts.dateTitle : texts.timeTitle;

  // `visible` is constant because this component is mounted only while the picker is open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          // Escape cancels wherever the focus is inside the picker.
          {...onKeyDown((event) => {
            if (keyOf(event) === 'Escape') onCancel();
          })}
        >
          <Text style={styles.title}>{title}</Text>
          {step === 'date' ? (
            <DateStep draft={draft} onChange={setDraft} texts={texts} accent={accentColor} testID={testID} />
          ) : (
            <TimeStep
              draft={draft}
              onChange={setDraft}
              texts={texts}
              is24Hour={is24Hour}
              minuteInterval={minuteInterval}
              accent={accentColor}
              testID={testID}
            />
          )}
          <View style={styles.buttons}>
            <DialogButton
              label={texts.cancel}
              onPress={onCancel}
              accent={accentColor}
              testID={`${testID}.cancel`}
            />
            <DialogButton
              label={texts.confirm}
              onPress={confirm}
              accent={accentColor}
              testID={`${testID}.confirm`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The capitals are for the eye only; the accessible name keeps the caller's spelling.
 */
function DialogButton({
  label,
  onPress,
  accent,
  testID,
}: {
  label: string;
  onPress: () => void;
  accent: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={[styles.buttonText, { color: accent }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * What both steps share. The draft belongs to the dialog: a step must not change it in place but
 * pass a new Date to `onChange`, or React would not draw the change.
 */
interface StepProps {
  draft: Date;
  onChange: (date: Date) => void;
  texts: PickerTexts;
  accent: string;
  testID: string;
}

/**
 * Names a calendar day in local time, whatever its time of day. The focused day may carry 15:07
 * while the grid's days are at midnight, and both must find the same entry in `dayRefs`.
 */
const dayKey = (day: Date) => moment(day).format('YYYY-MM-DD');

/**
 * Keeps two days apart: `draft` is the chosen one, `focusDay` the one the keyboard is on, which
 * also decides the month drawn. Keys and the month buttons move only `focusDay`; pressing a day
 * sets both.
 */
function DateStep({ draft, onChange, texts, accent, testID }: StepProps) {
  // Goes to the grid as well as to Home and End, so that those keys reach the ends of the row as
  // drawn.
  const firstDayOfWeek = moment.localeData().firstDayOfWeek();
  // The day the keyboard is on, and whether it moved there by a key (then the page focus follows it).
  const [focusDay, setFocusDay] = useState(draft);
  // Starts true so that the starting day takes the page focus as soon as the step appears.
  const [keyed, setKeyed] = useState(true);
  // The day cells on the page by `dayKey`, filled and emptied by their `ref` callbacks.
  const dayRefs = useRef(new Map<string, { focus?: () => void }>());
  // Follows the focused day, so a key that leaves the month turns the page: from 31 January the
  // right arrow draws February.
  const weeks = monthWeeks(focusDay.getFullYear(), focusDay.getMonth(), firstDayOfWeek);
  // `true` asks moment for the weekdays in the locale's own order, which lines the headings up
  // with the columns of `weeks`.
  const weekdays = moment.weekdaysMin(true);

  // Runs after the new grid is on the page, so a day in a month just turned to already has its
  // cell in `dayRefs`.
  useEffect(() => {
    if (keyed) dayRefs.current.get(dayKey(focusDay))?.focus?.();
  }, [focusDay, keyed]);

  // With `byKey` false the page focus stays where it is, so a month button can be pressed several
  // times in a row.
  const moveTo = (day: Date, byKey: boolean) => {
    setKeyed(byKey);
    setFocusDay(day);
  };
  const handleKey = (event: KeyEvent) => {
    // Counts from the focused day, not the chosen one, so repeated presses add up.
    const next = moveByKey(focusDay, keyOf(event), firstDayOfWeek);
    // Other keys, such as Tab and Enter, keep their usual effect.
    if (!next) return;
    // Otherwise the arrows, Page Up, Page Down, Home and End could scroll the page as well.
    event.preventDefault?.();
    moveTo(next, true);
  };

  // The headline shows the chosen day and the month row the focused one, so the two can name
  // different months while paging.
  return (
    <View>
      <Text style={styles.headline} testID={`${testID}.chosen`}>
        {moment(draft).format('ddd, D MMM YYYY')}
      </Text>
      <View style={styles.monthRow}>
        <Text style={styles.month} testID={`${testID}.month`} aria-live="polite">
          {moment(focusDay).format('MMMM YYYY')}
        </Text>
        <ArrowButton
          label={texts.previousMonth}
          mark="‹"
          onPress={() => moveTo(addMonths(focusDay, -1), false)}
          testID={`${testID}.previousMonth`}
        />
        <ArrowButton
          label={texts.nextMonth}
          mark="›"
          onPress={() => moveTo(addMonths(focusDay, 1), false)}
          testID={`${testID}.nextMonth`}
        />
      </View>
      <View role="group" aria-label={moment(focusDay).format('MMMM YYYY')} {...onKeyDown(handleKey)}>
        <View style={styles.week}>
          {weekdays.map((weekday) => (
            <Text key={weekday} style={styles.weekday} aria-label={weekday}>
              {weekday.charAt(0).toUpperCase()}
            </Text>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day ? (
                <Pressable
                  key={dayKey(day)}
                  ref={(element) => {
                    // This callback is new on each render, so React calls the old one with null
                    // and then the new one with the element. Both happen before the focus effect,
                    // which therefore finds the map complete.
                    if (element) dayRefs.current.set(dayKey(day), element as { focus?: () => void });
                    else dayRefs.current.delete(dayKey(day));
                  }}
                  role="button"
                  aria-pressed={sameDay(day, draft)}
                  accessibilityLabel={moment(day).format('dddd, LL')}
                  // One day of the grid is a tab stop; the arrow keys move it.
                  focusable={sameDay(day, focusDay)}
                  tabIndex={sameDay(day, focusDay) ? 0 : -1}
                  onPress={() => {
                    // Keeps the draft's time of day, since the grid's days are all at midnight: 5
                    // March 15:07 becomes 13 March 15:07.
                    onChange(withDay(draft, day));
                    moveTo(day, false);
                  }}
                  style={[styles.day, sameDay(day, draft) ? { backgroundColor: accent } : null]}
                  testID={`${testID}.day.${dayKey(day)}`}
                >
                  <Text style={[styles.dayText, sameDay(day, draft) ? styles.chosenDayText : null]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              ) : (
                <View key={`empty-${column}`} style={styles.day} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `mark` is only the drawn sign; `label` is what assistive technology reads out.
 */
function ArrowButton({
  label,
  mark,
  onPress,
  testID,
}: {
  label: string;
  mark: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
      testID={testID}
    >
      <Text style={styles.arrowText}>{mark}</Text>
    </Pressable>
  );
}

/**
 * Two digits, as on a clock: 7 becomes '07'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Keeps no state: hours and minutes are read from the draft on each render, and each change goes
 * through `setClock`. The arrow keys step the 24-hour value even on a 12-hour clock, so going up
 * from 11 AM gives 12 PM. Minutes wrap without touching the hour: with steps of 15, up from 45
 * gives 0.
 */
function TimeStep({
  draft,
  onChange,
  texts,
  accent,
  testID,
  is24Hour,
  minuteInterval,
}: StepProps & { is24Hour: boolean; minuteInterval: number }) {
  const hours = draft.getHours();
  const minutes = draft.getMinutes();
  const pm = hours >= 12;
  // On a 12-hour clock 0 and 12 both show as 12, and 15 as 3. `fromShownHour` is the way back: 12
  // gives 0 with AM and 12 with PM.
  const shownHour = is24Hour ? hours : hours % 12 === 0 ? 12 : hours % 12;
  // Takes both parts at once, so a change to one must pass the other along unchanged.
  const setClock = (nextHours: number, nextMinutes: number) =>
    onChange(withTime(draft, nextHours, nextMinutes));
  // A typed 12-hour clock hour keeps the half of the day chosen with AM and PM.
  const fromShownHour = (value: number) => (is24Hour ? value : (value % 12) + (pm ? 12 : 0));

  return (
    <View style={styles.clock}>
      <ClockField
        label={texts.hour}
        value={shownHour}
        min={is24Hour ? 0 : 1}
        max={is24Hour ? 23 : 12}
        onValue={(value) => setClock(fromShownHour(value), minutes)}
        onStep={(step) => setClock(stepWrapped(hours, step, 24), minutes)}
        testID={`${testID}.hour`}
      />
      <Text style={styles.colon}>:</Text>
      <ClockField
        label={texts.minute}
        value={minutes}
        min={0}
        max={59}
        // Typed minutes fall back to the step below them.
        onValue={(value) => setClock(hours, value - (value % minuteInterval))}
        onStep={(step) =>
          setClock(hours, stepWrapped(minutes - (minutes % minuteInterval), step * minuteInterval, 60))
        }
        testID={`${testID}.minute`}
      />
      {is24Hour ? null : (
        <View style={styles.halves} role="radiogroup">
          {(['AM', 'PM'] as const).map((half) => {
            // True for exactly one of the two halves, whatever the hour.
            const chosen = (half === 'PM') === pm;
            // Pressing a half keeps the hour's place within it: 15 becomes 3 with AM, and 3
            // becomes 15 with PM.
            return (
              <Pressable
                key={half}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={half}
                onPress={() => setClock((hours % 12) + (half === 'PM' ? 12 : 0), minutes)}
                style={[styles.half, chosen ? { backgroundColor: accent } : null]}
                testID={`${testID}.${half.toLowerCase()}`}
              >
                <Text style={[styles.halfText, chosen ? styles.chosenDayText : null]}>{half}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Shows either the text being typed or, when `typed` is null, the clock's value. Without the
 * separate text, typing would be rewritten at each key: a lone 5 would turn into 05 at once.
 */
function ClockField({
  label,
  value,
  min,
  max,
  onValue,
  onStep,
  testID,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  onValue: (value: number) => void;
  onStep: (step: number) => void;
  testID: string;
}) {
  // What is being typed; the clock changes once it is a number in range, and shows it again on leaving.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <TextInput
      value={typed ?? pad(value)}
      onChangeText={(text) => {
        // Drops anything but digits, pasted text included, and keeps two at most.
        const digits = text.replace(/\D/g, '').slice(0, 2);
        setTyped(digits);
        const number = Number(digits);
        // Each keystroke that makes a valid number counts at once. The empty text has to be ruled
        // out because `Number('')` is 0, which would set a cleared field to 0. In a 12-hour field
        // the 0 of 08 is below `min` and changes nothing; the 8 then does.
        if (digits !== '' && number >= min && number <= max) onValue(number);
      }}
      onBlur={() => setTyped(null)}
      onKeyPress={(event) => {
        const key = keyOf(event as unknown as KeyEvent);
        if (key === 'ArrowUp' || key === 'ArrowDown') {
          (event as unknown as KeyEvent).preventDefault?.();
          // Typed text would hide the stepped value, so it is given up first.
          setTyped(null);
          onStep(key === 'ArrowUp' ? 1 : -1);
        }
      }}
      inputMode="numeric"
      maxLength={2}
      selectTextOnFocus
      accessibilityLabel={label}
      style={styles.clockField}
      testID={testID}
    />
  );
}

/**
 * The sizes depend on each other: 328 less 24 of padding on each side leaves 280, just the seven
 * cells of 40 in a week. Headings, days and empty cells share that width, which keeps the columns
 * in line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  dialog: {
    width: 328,
    maxWidth: '92%',
    backgroundColor: '#ffffff',
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 14, color: '#49454f', marginBottom: 12 },
  headline: { fontSize: 28, color: '#1d1b20', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  month: { flex: 1, fontSize: 14, fontWeight: '500', color: '#49454f' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  arrowText: { fontSize: 24, color: '#49454f' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: 40, height: 40, lineHeight: 40, textAlign: 'center', fontSize: 13, color: '#1d1b20' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, color: '#1d1b20' },
  chosenDayText: { color: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 16, paddingBottom: 8 },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.5,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  clock: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  clockField: {
    width: 96,
    height: 72,
    borderRadius: 8,
    backgroundColor: '#e6e0e9',
    fontSize: 45,
    textAlign: 'center',
    color: '#1d1b20',
  },
  colon: { fontSize: 45, marginHorizontal: 4, color: '#1d1b20' },
  halves: { marginLeft: 12, borderWidth: 1, borderColor: '#79747e', borderRadius: 8, overflow: 'hidden' },
  half: { width: 52, height: 36, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: 14, color: '#49454f' },
});
