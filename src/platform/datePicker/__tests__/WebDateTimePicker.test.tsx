/*
 * Checks the calendar arithmetic by itself, then the picker as a user meets it: keys, presses and
 * typed text go in, and the date passed to `onConfirm` comes out. Most picker tests begin at 5
 * March 2027, 15:07, so that a lost day or time of day shows up in the result. The callbacks are
 * mocks and never close the picker, which stays on the screen after a confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { addMonths, monthWeeks, moveByKey, stepWrapped } from '../calendar';
import type { DateTimePickerModalProps } from '../contract';
import { WebDateTimePicker } from '../WebDateTimePicker';

const texts = {
  confirm: 'OK',
  cancel: 'Cancel',
  dateTitle: 'Choose date',
  timeTitle: 'Choose time',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  hour: 'Hour',
  minute: 'Minute',
};

describe('calendar steps', () => {
  // The last day of a long month shows the clamping to shorter ones. With weeks from Monday it is
  // also the end of its row, so End stays put and Home goes back six days.
  const day = new Date(2027, 0, 31); // a Sunday
  it.each<[string, Date]>([
    ['ArrowRight', new Date(2027, 1, 1)],
    ['ArrowLeft', new Date(2027, 0, 30)],
    ['ArrowDown', new Date(2027, 1, 7)],
    ['ArrowUp', new Date(2027, 0, 24)],
    // A shorter month takes its last day.
    ['PageDown', new Date(2027, 1, 28)],
    ['PageUp', new Date(2026, 11, 31)],
    // Weeks start on Monday here.
    ['Home', new Date(2027, 0, 25)],
    ['End', new Date(2027, 0, 31)],
  ])('%s moves to %s', (key, expected) => {
    // The 1 makes Monday the first day of the week.
    expect(moveByKey(day, key, 1)).toEqual(expected);
  });

  it('ignores other keys, wraps clock fields and lays out whole weeks', () => {
    // Null tells the caller to leave the key alone.
    expect(moveByKey(day, 'a', 1)).toBeNull();
    // The step below 0 is the delicate one: -1 % 60 is -1 in JavaScript, and adding 60 brings it
    // to 59.
    expect([stepWrapped(23, 1, 24), stepWrapped(0, -1, 60)]).toEqual([0, 59]);
    // 2024 is a leap year, so the 31st is cut to the 29th.
    expect(addMonths(new Date(2024, 0, 31), 1)).toEqual(new Date(2024, 1, 29));
    const weeks = monthWeeks(2027, 1, 1); // February 2027 starts on a Monday
    // 28 days from a Monday fill four rows with no empty cells.
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toEqual(new Date(2027, 1, 1));
  });
});

/**
 * `props` is spread last, so a test can replace any of the defaults; the mocks come back for
 * checking.
 */
function drawPicker(props: Partial<DateTimePickerModalProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WebDateTimePicker
      isVisible
      mode="date"
      date={new Date(2027, 2, 5, 15, 7)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      texts={texts}
      testID="dp"
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * Sends the key to the group around the grid, found by its label. That label follows the focused
 * day's month, so this works only while the focus stays in March.
 */
const key = (name: string) => fireEvent(screen.getByLabelText('March 2027'), 'keyDown', { key: name });

describe('the browser picker', () => {
  it('moves the focused day with the keys, chooses it and keeps the time of day', () => {
    const { onConfirm } = drawPicker({});
    expect(screen.getByTestId('dp.day.2027-03-05').props.tabIndex).toBe(0);
    // One day on and then one week on: 5, 6, 13.
    key('ArrowRight');
    key('ArrowDown');
    // Only the focused day is a tab stop.
    expect(screen.getByTestId('dp.day.2027-03-13').props.tabIndex).toBe(0);
    expect(screen.getByTestId('dp.day.2027-03-05').props.tabIndex).toBe(-1);
    // The keys have only moved the focus; this press makes the 13th the chosen day.
    fireEvent.press(screen.getByTestId('dp.day.2027-03-13'));
    fireEvent.press(screen.getByTestId('dp.confirm'));
    // 15:07 comes from the starting date, as the date step leaves the time alone.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 13, 15, 7));
  });

  it('pages to the next month and back with its buttons', () => {
    drawPicker({});
    fireEvent.press(screen.getByTestId('dp.nextMonth'));
    expect(screen.getByTestId('dp.month')).toHaveTextContent('April 2027');
    fireEvent.press(screen.getByTestId('dp.previousMonth'));
    expect(screen.getByTestId('dp.month')).toHaveTextContent('March 2027');
  });

  it('sets the time with typed digits and the arrow keys, keeping the day', () => {
    const { onConfirm } = drawPicker({ mode: 'time', is24Hour: true });
    fireEvent.changeText(screen.getByTestId('dp.hour'), '9');
    // One minute down, from 07 to 06; the key travels under `nativeEvent` here.
    fireEvent(screen.getByTestId('dp.minute'), 'keyPress', { nativeEvent: { key: 'ArrowDown' } });
    // A number out of range changes nothing.
    fireEvent.changeText(screen.getByTestId('dp.minute'), '75');
    fireEvent.press(screen.getByTestId('dp.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 5, 9, 6));
  });

  it('offers the minutes in steps: the arrows move a step, a typed minute falls to the step below', () => {
    // The picker opens at 15:07.
    const { onConfirm } = drawPicker({ mode: 'time', is24Hour: true, minuteInterval: 15 });
    // 7 first falls to 0, the step below, and then goes up by 15.
    fireEvent(screen.getByTestId('dp.minute'), 'keyPress', { nativeEvent: { key: 'ArrowUp' } });
    expect(screen.getByTestId('dp.minute').props.value).toBe('15');
    // 50 is 5 past a step, so the clock takes 45.
    fireEvent.changeText(screen.getByTestId('dp.minute'), '50');
    // Until the field is left it shows the typed 50, not the clock's 45.
    fireEvent(screen.getByTestId('dp.minute'), 'blur');
    expect(screen.getByTestId('dp.minute').props.value).toBe('45');
    fireEvent.press(screen.getByTestId('dp.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 5, 15, 45));
  });

  it('on a 12-hour clock, a typed hour keeps its half of the day', () => {
    const { onConfirm } = drawPicker({ mode: 'time', is24Hour: false });
    // 15 o'clock on a 12-hour clock.
    expect(screen.getByTestId('dp.hour').props.value).toBe('03');
    // PM is still chosen, so this makes it 23; AM then brings it to 11.
    fireEvent.changeText(screen.getByTestId('dp.hour'), '11');
    fireEvent.press(screen.getByTestId('dp.am'));
    fireEvent.press(screen.getByTestId('dp.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 5, 11, 7));
  });

  it('chooses the day, then the time, in date-and-time mode; cancel reports the cancel', () => {
    const { onConfirm, onCancel } = drawPicker({ mode: 'datetime' });
    fireEvent.press(screen.getByTestId('dp.day.2027-03-20'));
    // Only turns to the time step, hence no call yet.
    fireEvent.press(screen.getByTestId('dp.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('dp.hour'), '08');
    fireEvent.press(screen.getByTestId('dp.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 20, 8, 7));
    // Still there to be pressed, because the mock did not close the picker.
    fireEvent.press(screen.getByTestId('dp.cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
