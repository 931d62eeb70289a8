/*
 * Runs the booking screens against a store that records the dispatched requests, with the test
 * playing the server. A test fills the store, renders one screen, presses a button, reads the
 * recorded request and then ends it through its callbacks as success, error or cancelled. What
 * follows is checked on the screen, in the store or on the mocked alert. The order matters: a
 * request must have been dispatched before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import dialog from '@/platform/dialog';
import { bookingActions } from '@/store/booking/actions';
import { bookingTypes } from '@/store/booking/types';
import { communityActions } from '@/store/community/actions';
import type { BookingResource, ResourceReservation } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { BookingDetailsScreen } from '../BookingDetailsScreen';
import { BookingsScreen } from '../BookingsScreen';
import { DeleteBookingButton } from '../headerButtons';
import { ResourceSelectionScreen } from '../ResourceSelectionScreen';
import { SummaryScreen } from '../SummaryScreen';

// Jest lifts these mocks above the imports, so the screens load with them in place. The factories
// therefore call `require` themselves instead of using an imported name.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
// The expected texts below are English, so the language must not depend on the machine that runs
// the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// One mock function serves both the default and the named export, so a call through either is
// recorded in the same place. `__esModule` makes the default import resolve to the adapter itself.
jest.mock('@/platform/dialog', () => {
  const adapter = { alert: jest.fn(), DialogHost: () => null };
  return { __esModule: true, default: adapter, ...adapter };
});

const alert = dialog.alert as jest.Mock;
fakeClockForEachTest();
// The mock lives as long as the module, and without clearing, calls of an earlier test would reach
// checks such as `alert.mock.calls[0]` or `not.toHaveBeenCalled`.
beforeEach(() => alert.mockClear());

/**
 * Supports no annotations, so the summary must hide the remark input and send an empty annotation.
 */
const LAUNDRY: BookingResource = {
  resourceGuid: 'laundry',
  name: 'Waschküche',
  workTimeSchedule: { Monday: { from: '07:00', to: '20:00' } },
  minimumReservationPeriod: 30,
  maximumReservationPeriod: 120,
  supportsAnnotations: false,
};
const ROOM: BookingResource = { ...LAUNDRY, resourceGuid: 'room', name: 'Gemeinschaftsraum' };
/**
 * The end is made by swapping the hour in the text, so `from` has to contain T10: 10:00 then ends
 * at 11:00. With another hour the end would equal the start.
 */
const booking = (guid: string, from: string, isOwnReservation = false): ResourceReservation => ({
  guid,
  from,
  to: from.replace('T10', 'T11'),
  annotation: '',
  isOwnReservation,
});

/**
 * With `contact` false the community is stored with a null contact, the case in which the summary
 * must not send.
 */
function store({ contact = true } = {}) {
  const recorded = recordingStore();
  const { dispatch } = recorded.store;
  dispatch(
    communityActions.setCommunity({ id: 101, name: 'Lindenhof', contact: contact ? { id: 501 } : null }),
  );
  dispatch(bookingActions.setResources({ resources: [LAUNDRY, ROOM] }));
  return recorded;
}

/**
 * The two names are passed as further routes, so a screen can navigate to them; an id such as
 * `BookingChooseDate.stub` then shows that it did.
 */
const show = (name: string, Screen: ComponentType, recorded: Recorded) =>
  renderScreen(name, Screen, recorded, ['BookingDetails', 'BookingChooseDate']);

/** Answers the last request of the type, inside act. */
function answer(recorded: Recorded, type: string, how: 'success' | 'error' | 'cancelled', value?: unknown) {
  const callback = recorded.callbackOf(type) as Record<string, ((value?: unknown) => void) | undefined>;
  // A callback the request does not carry is skipped silently, so the checks after an answer have
  // to prove its effect.
  act(() => callback[how]?.(value));
}

describe('bookings list', () => {
  // Old bookings are put into the store before the screen mounts, so the tests can tell whether
  // stale rows appear during a load.
  function showList() {
    const recorded = store();
    recorded.store.dispatch(bookingActions.setResource({ guid: 'laundry' }));
    // What an earlier visit left: the bookings of the laundry.
    recorded.store.dispatch(
      bookingActions.setBookings({ bookings: [booking('old', '2027-01-04T10:00:00.000Z')] }),
    );
    show('Bookings', BookingsScreen, recorded);
    return recorded;
  }

  it('loads the bookings of the chosen resource each time it shows, from a year back to a year ahead', () => {
    const recorded = showList();
    const [request] = recorded.ofType(bookingTypes.FETCH_BOOKINGS);
    const { from, to, resourceGuid } = request.payload as { from: string; to: string; resourceGuid: string };
    expect(resourceGuid).toBe('laundry');
    // 730 days of 86,400,000 ms are two years without a leap day; the minus one lets a span of
    // exactly that length pass the strict comparison.
    expect(Date.parse(to) - Date.parse(from)).toBeGreaterThan(730 * 86_400_000 - 1);
    expect(screen.getByTestId('bookings.loading')).toBeTruthy();
    expect(recorded.ofType(bookingTypes.FETCH_RESOURCES)).toHaveLength(1);
  });

  it.each(['success', 'cancelled'] as const)('leaves the spinner when its load ends (%s)', (how) => {
    const recorded = showList();
    answer(recorded, bookingTypes.FETCH_BOOKINGS, how);
    // A cancelled load must end the spinner too. The answer brings no bookings here, so the row
    // that appears is the one already in the store.
    expect(screen.queryByTestId('bookings.loading')).toBeNull();
    expect(screen.getByTestId('bookings.list.0')).toBeTruthy();
  });

  it('shows the spinner, never the bookings of the resource before, until the new one has loaded', () => {
    const recorded = showList();
    answer(recorded, bookingTypes.FETCH_BOOKINGS, 'success');
    // Changes the resource while the screen stays mounted, which has to start a load of its own;
    // `at(-1)` reads that newest request.
    act(() => recorded.store.dispatch(bookingActions.setResource({ guid: 'room' })));
    expect(screen.getByTestId('bookings.loading')).toBeTruthy();
    expect(screen.queryByTestId('bookings.list.0')).toBeNull();
    expect(recorded.ofType(bookingTypes.FETCH_BOOKINGS).at(-1)?.payload).toMatchObject({
      resourceGuid: 'room',
    });
  });

  it('offers a retry when the load fails, and loads again with it', () => {
    const recorded = showList();
    answer(recorded, bookingTypes.FETCH_BOOKINGS, 'error', { message: 'offline' });
    // A failed load shows no rows, and the retry sends a second request and brings the spinner
    // back.
    expect(screen.queryByTestId('bookings.list.0')).toBeNull();
    fireEvent.press(screen.getByTestId('bookings.failed.retry'));
    expect(recorded.ofType(bookingTypes.FETCH_BOOKINGS)).toHaveLength(2);
    expect(screen.getByTestId('bookings.loading')).toBeTruthy();
  });

  it('shows the hint while no resource is chosen', () => {
    // A plain `store()` has resources but none chosen, so there is nothing to load and no spinner
    // either.
    show('Bookings', BookingsScreen, store());
    expect(screen.getByTestId('bookings.hint')).toHaveTextContent(/first have to select a room/);
    expect(screen.queryByTestId('bookings.loading')).toBeNull();
  });
});

describe('booking details', () => {
  it.each([
    ['the chosen resource', 'room', 'Gemeinschaftsraum'],
    ['no resource when none is chosen, rather than another one', null, ''],
  ])('names %s', (_case, guid, name) => {
    const recorded = store();
    // With a null guid no resource is chosen, although the store still lists two that could be
    // named by mistake.
    recorded.store.dispatch(bookingActions.setResource({ guid }));
    recorded.store.dispatch(
      bookingActions.setBookings({ bookings: [booking('b', '2027-01-04T10:00:00.000Z')] }),
    );
    recorded.store.dispatch(bookingActions.setSelectedBooking({ guid: 'b' }));
    show('BookingDetails', BookingDetailsScreen, recorded);
    // The exact match is needed for the empty name: as a partial match, an empty text would be
    // found in whatever the row shows.
    expect(screen.getByTestId('bookingDetails.resource.text')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('bookingDetails.period.text')).toHaveTextContent(
      'Monday, 04.01.2027\n10:00 am — 11:00 am',
    );
    expect(screen.queryByTestId('bookingDetails.remark')).toBeNull();
  });

  it('asks before deleting, and tells when the deletion failed', () => {
    const recorded = store();
    recorded.store.dispatch(
      bookingActions.setBookings({ bookings: [booking('b', '2027-01-04T10:00:00.000Z', true)] }),
    );
    recorded.store.dispatch(bookingActions.setSelectedBooking({ guid: 'b' }));
    const back = jest.fn();
    // Renders the header button alone in the place of the screen, with `back` standing for the way
    // out.
    show('BookingDetails', () => <DeleteBookingButton onPress={back} />, recorded);
    fireEvent.press(screen.getByTestId('bookingDetails.header.delete'));
    // The arguments are title, message and buttons. The message is skipped here, and the first
    // button has to be the one that confirms the deletion.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Delete existing booking');
    act(() => buttons[0].onPress());
    expect(recorded.ofType(bookingTypes.DELETE_BOOKING).at(-1)?.payload).toMatchObject({ guid: 'b' });
    // The way back is taken before the request is answered, so the user has left by the time a
    // failure arrives and can only learn of it through the alert.
    expect(back).toHaveBeenCalled();
    answer(recorded, bookingTypes.DELETE_BOOKING, 'error', { message: 'refused' });
    expect(alert).toHaveBeenLastCalledWith('Error', 'The booking could not be deleted. Please try again.');
  });
});

describe('resource step', () => {
  function continueWith() {
    const recorded = store();
    show('BookingResourceSelection', ResourceSelectionScreen, recorded);
    // Sets the resource of the new booking, which is kept apart from the one whose bookings the
    // list shows.
    act(() => recorded.store.dispatch(bookingActions.setSelectedResource({ guid: 'laundry' })));
    fireEvent.press(screen.getByTestId('resourceSelection.continue'));
    return recorded;
  }

  it('loads the bookings from the next possible time as received up to a calendar year later', () => {
    const recorded = continueWith();
    answer(recorded, bookingTypes.FETCH_AVAILABLE_BOOKINGS, 'success', {
      nextPossibleReservation: '2028-02-29T09:15:00Z',
    });
    // The start is passed on as received, without milliseconds, while the end is calculated and
    // written with them. One calendar year after 29 February 2028 is 28 February 2029, because
    // 2029 has no 29 February; adding 366 days would give 1 March.
    const request = recorded.ofType(bookingTypes.FETCH_BOOKINGS).at(-1)?.payload;
    expect(request).toMatchObject({
      resourceGuid: 'laundry',
      from: '2028-02-29T09:15:00Z',
      to: '2029-02-28T09:15:00.000Z',
      isCreation: true,
    });
    // The step sends its requests one after the other: the availability answer starts the load of
    // bookings, and this second answer opens the date step.
    answer(recorded, bookingTypes.FETCH_BOOKINGS, 'success', { reservations: [] });
    expect(recorded.store.getState().booking.createBooking.status).toBe(1);
    expect(screen.getByTestId('BookingChooseDate.stub')).toBeTruthy();
  });

  it.each([
    ['missing', {}],
    ['unreadable', { nextPossibleReservation: 'Invalid date' }],
  ])('stops with a message when the next possible time is %s', (_case, availability) => {
    const recorded = continueWith();
    answer(recorded, bookingTypes.FETCH_AVAILABLE_BOOKINGS, 'success', availability);
    // Without a readable start there is no range to load, so the step has to stop before the
    // second request.
    expect(recorded.ofType(bookingTypes.FETCH_BOOKINGS)).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/could not be loaded/));
    // The button must be usable again after the message, or the user could not retry.
    expect(screen.getByTestId('resourceSelection.continue')).not.toBeDisabled();
  });
});

describe('summary', () => {
  // Builds the state the earlier steps would leave: a resource and a period of 30 minutes, the
  // minimum of the laundry.
  function showSummary({ contact = true } = {}) {
    const recorded = store({ contact });
    const { dispatch } = recorded.store;
    dispatch(bookingActions.setSelectedResource({ guid: 'laundry' }));
    dispatch(bookingActions.setStartTime({ time: '2027-01-04T13:30:00.000Z' }));
    dispatch(bookingActions.setEndTime({ time: '2027-01-04T14:00:00.000Z' }));
    show('BookingSummary', SummaryScreen, recorded);
    return recorded;
  }

  it('sends one booking per press while it runs, in UTC with milliseconds, without a remark input', () => {
    const recorded = showSummary();
    expect(screen.queryByTestId('summary.remark')).toBeNull();
    expect(screen.getByTestId('summary.period.text')).toHaveTextContent(
      'Monday, 04.01.2027\n01:30 pm — 02:00 pm',
    );
    fireEvent.press(screen.getByTestId('summary.book'));
    // No answer comes between the two presses, so the first booking is still being sent and the
    // second press must be ignored.
    fireEvent.press(screen.getByTestId('summary.book'));
    const posts = recorded.ofType(bookingTypes.POST_BOOKING);
    expect(posts).toHaveLength(1);
    expect(posts[0].payload).toMatchObject({
      resourceGuid: 'laundry',
      resourceName: 'Waschküche',
      contactId: 501,
      annotation: '',
      from: '2027-01-04T13:30:00.000Z',
      to: '2027-01-04T14:00:00.000Z',
    });
  });

  it('shows the declined block on a 400, and hides it while the next attempt runs', () => {
    const recorded = showSummary();
    fireEvent.press(screen.getByTestId('summary.book'));
    answer(recorded, bookingTypes.POST_BOOKING, 'error', {
      message: 'Bad Request',
      response: { status: 400 },
    });
    expect(screen.getByTestId('summary.declined')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // This press goes through because the error released the button. The block has to vanish
    // before an answer arrives, so none is given here.
    fireEvent.press(screen.getByTestId('summary.book'));
    expect(screen.queryByTestId('summary.declined')).toBeNull();
    expect(recorded.ofType(bookingTypes.POST_BOOKING)).toHaveLength(2);
  });

  it('tells any other failure with its message', () => {
    const recorded = showSummary();
    fireEvent.press(screen.getByTestId('summary.book'));
    // Carries no response and so no status, which sends its message to the alert instead of the
    // declined block.
    answer(recorded, bookingTypes.POST_BOOKING, 'error', { message: 'Network Error' });
    expect(alert).toHaveBeenCalledWith('Error', 'Network Error');
    expect(screen.queryByTestId('summary.declined')).toBeNull();
  });

  it('selects the new booking by its id and the list by its resource', () => {
    const recorded = showSummary();
    fireEvent.press(screen.getByTestId('summary.book'));
    // Puts the booking into the store before the answer, which brings only its id and resource;
    // the selection is then made by that id.
    recorded.store.dispatch(
      bookingActions.addBooking({
        guid: 'new',
        from: '2027-01-04T13:30:00.000Z',
        to: '2027-01-04T14:00:00.000Z',
      }),
    );
    answer(recorded, bookingTypes.POST_BOOKING, 'success', { _id: 'new', resourceGuid: 'laundry' });
    const { booking: state } = recorded.store.getState();
    expect(state.selectedBooking?.guid).toBe('new');
    expect(state.resource?.resourceGuid).toBe('laundry');
  });

  it('tells the user instead of sending when the community has no contact', () => {
    const recorded = showSummary({ contact: false });
    fireEvent.press(screen.getByTestId('summary.book'));
    // The missing contact must be noticed before anything is dispatched, not by a refused request.
    expect(recorded.ofType(bookingTypes.POST_BOOKING)).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/contact details/));
  });
});
