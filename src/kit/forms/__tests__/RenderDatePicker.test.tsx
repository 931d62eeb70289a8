/*
 * Draws the date field through the form harness, with the platform's picker replaced by a fake
 * that draws nothing and keeps the props it was last given. Tests that open the picker press the
 * row, read those props, answer through onConfirm or onCancel and then look at the form's value in
 * the store. The clock is frozen, so the date an empty field starts from is known. A flag on the
 * fake, shared by the tests, chooses between one-step and two-step picking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { renderForm, valuesOf } from '@/test/formHarness';
import { makeTestStore } from '@/test/store';

import { RenderDatePicker } from '../RenderDatePicker';

// The platform's picker: the test sees what the field asks of it and answers for the user.
let picker: DateTimePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => {
  const adapter = {
    pickDateAndTimeTogether: false,
    DateTimePickerModal: (props: DateTimePickerModalProps) => {
      picker = props;
      return null;
    },
  };
  // The __esModule mark makes the field's default import resolve to the adapter itself and not to
  // the whole module object.
  return { __esModule: true, default: adapter, ...adapter };
});
/**
 * The same object the field imports. The field reads the flag on each draw, so it has to be set
 * before the field is drawn.
 */
const adapter = jest.requireMock('@/platform/datePicker').default as { pickDateAndTimeTogether: boolean };

/**
 * Months count from 0, so this is 5 March 2027, 15:07 local time.
 */
const NOW = new Date(2027, 2, 5, 15, 7);
beforeEach(() => {
  picker = undefined;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function drawDate(props: Record<string, unknown>, initialValues?: Record<string, unknown>) {
  const store = makeTestStore();
  renderForm(
    [
      {
        form: 'createTicketForm',
        fields: [
          {
            name: 'field_4',
            component: RenderDatePicker as never,
            props: { testID: 'date', title: 'Visit', ...props },
          },
        ],
        initialValues,
      },
    ],
    store,
  );
  return store;
}

const rowText = () => screen.getByTestId('date');
/**
 * Reads the picker's props at the moment of the call; after act they are those of the redraw that
 * the answer caused.
 */
const confirm = (date: Date) => act(() => picker!.onConfirm(date));

describe('RenderDatePicker', () => {
  it.each<[string, unknown, string, Date]>([
    ['no value: the title, and the picker starts now', undefined, 'Visit', NOW],
    ['a date it holds', new Date(2026, 11, 24, 18, 30), '  24.12.2026  ', new Date(2026, 11, 24, 18, 30)],
    // A restored draft keeps the date as text.
    [
      'a date a saved draft kept as text',
      new Date(2026, 0, 2, 9, 15).toISOString(),
      '  02.01.2026  ',
      new Date(2026, 0, 2, 9, 15),
    ],
  ])('with %s shows it and starts the picker there', (_name, value, shown, start) => {
    drawDate({}, value === undefined ? undefined : { field_4: value });
    // Compared without the outer blanks; the next test checks those exactly.
    expect(rowText()).toHaveTextContent(shown.trim());
    fireEvent.press(screen.getByTestId('date'));
    expect(picker).toMatchObject({ isVisible: true, mode: 'date' });
    expect(picker!.date.getTime()).toBe(start.getTime());
  });

  it('with a time, shows it in the app time format after the date', () => {
    drawDate({ withTime: true }, { field_4: new Date(2026, 11, 24, 18, 30) });
    // Blanks as written: two around the date, three after the time (English: a 12-hour clock).
    const exactly = { normalizer: (text: string) => text };
    // Text queries trim and collapse blanks by default, which would hide a missing one; the
    // normalizer above turns that off.
    expect(screen.getByText('  24.12.2026  ', exactly)).toBeTruthy();
    expect(screen.getByText('06:30 pm   ', exactly)).toBeTruthy();
  });

  it('without a time of its own: a confirmed date is the value and the picker closes', () => {
    const store = drawDate({});
    fireEvent.press(screen.getByTestId('date'));
    const chosen = new Date(2027, 3, 1, 15, 7);
    confirm(chosen);
    expect(valuesOf(store, 'createTicketForm').field_4).toEqual(chosen);
    expect(picker!.isVisible).toBe(false);
    // The next opening starts at the date just confirmed.
    fireEvent.press(screen.getByTestId('date'));
    expect(picker!.date.getTime()).toBe(chosen.getTime());
  });

  it('with a time where the day and time are two steps: the date is kept, then the time is asked', () => {
    adapter.pickDateAndTimeTogether = false;
    const store = drawDate({ withTime: true });
    fireEvent.press(screen.getByTestId('date'));
    expect(picker!.mode).toBe('date');
    const day = new Date(2027, 3, 1, 15, 7);
    confirm(day);
    // The day enters the form at the first confirm, before any time is chosen, which is why the
    // cancel below cannot lose it.
    expect(valuesOf(store, 'createTicketForm').field_4).toEqual(day);
    expect(picker).toMatchObject({ isVisible: true, mode: 'time' });
    // The time step starts from the confirmed day, 1 April 15:07, and not from the date the field
    // was drawn with.
    expect(picker!.date.getTime()).toBe(day.getTime());
    // Cancelling the time keeps the date just chosen.
    act(() => picker!.onCancel());
    expect(picker!.isVisible).toBe(false);
    expect(valuesOf(store, 'createTicketForm').field_4).toEqual(day);
  });

  it('with a time where one step chooses both: one picker in date-and-time mode', () => {
    adapter.pickDateAndTimeTogether = true;
    const store = drawDate({ withTime: true });
    fireEvent.press(screen.getByTestId('date'));
    expect(picker!.mode).toBe('datetime');
    const chosen = new Date(2027, 3, 1, 8, 45);
    confirm(chosen);
    expect(valuesOf(store, 'createTicketForm').field_4).toEqual(chosen);
    expect(picker!.isVisible).toBe(false);
    // Put back by hand: beforeEach renews the recorded props and the clock, but not this flag.
    adapter.pickDateAndTimeTogether = false;
  });

  it('a cancel changes nothing', () => {
    const store = drawDate({}, { field_4: new Date(2026, 11, 24) });
    fireEvent.press(screen.getByTestId('date'));
    act(() => picker!.onCancel());
    expect(valuesOf(store, 'createTicketForm').field_4).toEqual(new Date(2026, 11, 24));
    expect(picker!.isVisible).toBe(false);
  });
});
