/*
 * Runs the booking reducer through a table of cases, each made of a state, an action and the
 * fields that should differ afterwards. One shared test body lays those fields over the state
 * before and compares the whole slice, so a case also proves that the other fields kept their
 * values. Small builders supply full records, which lets a case spell out just the values it is
 * about. A separate test covers the switch of community, which comes from the global action
 * creators.
 */
import { bookingActions } from '../booking/actions';
import { bookingReducer, initialCreateBooking, initialState, type BookingState } from '../booking/reducer';
import { globalActions } from '../global/actions';

/**
 * The two resources that `state` puts in the list. Actions name a resource by `guid`, while the
 * record carries it as `resourceGuid`, so `{ guid: 'bike' }` has to be looked up and the whole
 * `bike` record stored. The guid 'boat' matches neither and stands for an unknown resource.
 */
const hall = { resourceGuid: 'hall', name: 'Hall' };
const bike = { resourceGuid: 'bike', name: 'Bike' };
/**
 * Changes are spread last and replace whole fields, so a case that passes `createBooking` must
 * pass a complete wizard record, which is what `wizard` is for.
 */
const state = (changes: Partial<BookingState> = {}): BookingState => ({
  ...initialState,
  resources: [hall, bike],
  ...changes,
});
/**
 * Completes a partial wizard record from the initial one. The expectations use it too, because a
 * bare `{ status: 3 }` would claim that the other wizard fields had vanished.
 */
const wizard = (changes = {}) => ({ ...initialCreateBooking, ...changes });
/**
 * Start and end are the same text, as the cases here turn on the guid and the start alone. Cases
 * that involve no sorting use plain markers such as 'x' in place of a time.
 */
const at = (guid: string, from: string) => ({ guid, from, to: from });

describe('booking reducer', () => {
  // The sorting case needs instants compared, not text: 10:00Z and 11:00+01:00 on 1 March are the
  // same moment, so 'a' stays before 'c' as in the answer, whereas descending text order would
  // swap them. Clearing a choice gives null but an unknown guid gives undefined, and the
  // expectations keep the two apart. Where two listed reservations share the guid 'a', the first
  // one is selected.
  it.each([
    [
      'the resources',
      initialState,
      bookingActions.setResources({ resources: [hall] }),
      { resources: [hall] },
    ],
    ['choosing a resource', state(), bookingActions.setResource({ guid: 'bike' }), { resource: bike }],
    [
      'an unknown resource is none',
      state({ resource: hall }),
      bookingActions.setResource({ guid: 'boat' }),
      { resource: undefined },
    ],
    [
      'an empty guid clears the choice',
      state({ resource: hall }),
      bookingActions.setResource({ guid: '' }),
      { resource: null },
    ],
    [
      'reservations are stored latest start first, equal starts in the order of the answer',
      state(),
      bookingActions.setBookings({
        bookings: [
          at('a', '2026-03-01T10:00:00.000Z'),
          at('b', '2026-05-01T10:00:00+02:00'),
          at('c', '2026-03-01T11:00:00+01:00'),
          at('d', '2026-06-01T00:00:00.000Z'),
        ],
      }),
      {
        list: [
          at('d', '2026-06-01T00:00:00.000Z'),
          at('b', '2026-05-01T10:00:00+02:00'),
          at('a', '2026-03-01T10:00:00.000Z'),
          at('c', '2026-03-01T11:00:00+01:00'),
        ],
      },
    ],
    [
      "the wizard's reservations keep the order of the answer",
      state(),
      bookingActions.setSelectedBookings({ bookings: [at('a', '2026-01-01'), at('b', '2027-01-01')] }),
      { createBooking: wizard({ list: [at('a', '2026-01-01'), at('b', '2027-01-01')] }) },
    ],
    [
      'a new reservation goes first, unsorted, and only into the list',
      state({ list: [at('a', '2030-01-01')] }),
      bookingActions.addBooking(at('n', '2020-01-01')),
      { list: [at('n', '2020-01-01'), at('a', '2030-01-01')] },
    ],
    [
      'selecting looks only in the list',
      state({ list: [at('a', 'x')], createBooking: wizard({ list: [at('w', 'y')] }) }),
      bookingActions.setSelectedBooking({ guid: 'w' }),
      { selectedBooking: undefined },
    ],
    [
      'selecting a listed reservation',
      state({ list: [at('a', 'x'), at('a', 'z')] }),
      bookingActions.setSelectedBooking({ guid: 'a' }),
      { selectedBooking: at('a', 'x') },
    ],
    [
      'removing the selected reservation clears the selection',
      state({ list: [at('a', 'x'), at('b', 'y')], selectedBooking: at('a', 'x') }),
      bookingActions.removeBooking({ guid: 'a' }),
      { list: [at('b', 'y')], selectedBooking: null },
    ],
    [
      'removing another reservation keeps the selection',
      state({ list: [at('a', 'x'), at('b', 'y')], selectedBooking: at('a', 'x') }),
      bookingActions.removeBooking({ guid: 'b' }),
      { list: [at('a', 'x')] },
    ],
    [
      'another resource in the wizard empties its reservations and times, keeps its step and slots',
      state({
        createBooking: wizard({
          status: 2,
          list: [at('a', 'x')],
          startTime: 's',
          endTime: 'e',
          availableTimeSlots: [{ from: 'f', to: 't' }],
        }),
      }),
      bookingActions.setSelectedResource({ guid: 'hall' }),
      {
        createBooking: wizard({
          status: 2,
          selectedResource: hall,
          list: [],
          startTime: undefined,
          endTime: undefined,
          availableTimeSlots: [{ from: 'f', to: 't' }],
        }),
      },
    ],
    [
      'an empty guid clears the wizard resource',
      state({ createBooking: wizard({ selectedResource: hall }) }),
      bookingActions.setSelectedResource({ guid: '' }),
      { createBooking: wizard({ selectedResource: null }) },
    ],
    [
      'an unknown guid leaves the wizard with none',
      state(),
      bookingActions.setSelectedResource({ guid: 'boat' }),
      { createBooking: wizard({ selectedResource: undefined }) },
    ],
    [
      'the wizard step, slots and times',
      state(),
      bookingActions.setCreateBookingStatus({ status: 3 }),
      { createBooking: wizard({ status: 3 }) },
    ],
    [
      'the start',
      state(),
      bookingActions.setStartTime({ time: 's' }),
      { createBooking: wizard({ startTime: 's' }) },
    ],
    [
      'the end',
      state(),
      bookingActions.setEndTime({ time: 'e' }),
      { createBooking: wizard({ endTime: 'e' }) },
    ],
    [
      'the slots',
      state(),
      bookingActions.setAvailableTimeSlots({ availableTimeSlots: [{ from: 'a', to: 'b' }] }),
      { createBooking: wizard({ availableTimeSlots: [{ from: 'a', to: 'b' }] }) },
    ],
    [
      'the availability',
      state(),
      bookingActions.setAvailableBookings({ availableBookings: { nextPossibleReservation: 'n' } }),
      { availableBookings: { nextPossibleReservation: 'n' } },
    ],
    [
      'clearing the wizard',
      state({ createBooking: wizard({ status: 3, startTime: 's' }) }),
      bookingActions.clearCreateBooking(),
      { createBooking: initialCreateBooking },
    ],
  ])('%s', (_name, before, action, changes) => {
    // `toEqual` compares by content and treats a key holding undefined like a missing key, but it
    // does tell undefined from null. An expected `resource: undefined` therefore fails if the
    // reducer leaves `hall` or stores null.
    expect(bookingReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('returns to its initial record on a switch of community', () => {
    // `toBe` asks for the very `initialState` object, not an equal copy. The state before also
    // holds the two resources from `state`, so they have to go along with the reservation.
    expect(bookingReducer(state({ list: [at('a', 'x')] }), globalActions.clearCommunityData())).toBe(
      initialState,
    );
  });
});
