/*
 * Runs booking actions through a store already placed in a community, with the API methods
 * replaced by spies, and checks the resulting booking slice. Each case sets its spies first, then
 * dispatches an action carrying the callback of an outcome, awaits that outcome's end and only
 * then reads the state. Deferred answers let a case decide when, and in which order, the server
 * replies. The spies sit on one shared service object, so they have to be undone between cases.
 */
import { bookingApiService } from '@/api/bookingApiService';
import { bookingActions } from '@/store/booking/actions';
import { deferred, outcome, storeInCommunity } from '@/test/requests';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported variable would not be set yet.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const api = bookingApiService;
const fail = Object.assign(new Error('Request failed with status code 400'), { response: { status: 400 } });
/**
 * Spread into the posted booking, the mocked answer and the expected list entry, so the same two
 * strings must survive the whole round trip.
 */
const period = { from: '2027-02-01T10:00:00.000Z', to: '2027-02-01T12:00:00.000Z' };
const booking = {
  resourceGuid: 'hall',
  resourceName: 'Hall',
  contactId: 501,
  annotation: 'Party',
  ...period,
};

// Puts the real API methods back; otherwise one case's canned answers and recorded calls would
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('bookings', () => {
  it('resources and the availability are stored', async () => {
    jest.spyOn(api, 'fetchResources').mockResolvedValue([{ resourceGuid: 'hall', name: 'Hall' }]);
    jest
      .spyOn(api, 'fetchReservationAvailabilities')
      .mockResolvedValue({ nextPossibleReservation: period.from });
    const { store } = storeInCommunity();
    const resources = outcome();
    const availability = outcome();
    store.dispatch(bookingActions.fetchResources({ callback: resources.callback }));
    store.dispatch(
      bookingActions.fetchAvailableBookings({ itemGuid: 'hall', callback: availability.callback }),
    );
    await Promise.all([resources.ended, availability.ended]);
    // The action names only the item. The community id 101 is added on the way from the store's
    // current community.
    expect(api.fetchReservationAvailabilities).toHaveBeenCalledWith({ communityId: 101, itemGuid: 'hall' });
    expect(store.getState().booking).toMatchObject({
      resources: [{ resourceGuid: 'hall', name: 'Hall' }],
      availableBookings: { nextPossibleReservation: period.from },
    });
  });

  it("the list's and the wizard's loads of reservations run side by side, each into its own list", async () => {
    const list = deferred();
    const wizard = deferred();
    // Both loads ask for the same resource, so the mock tells them apart by the from value, which
    // here is a label and not a date.
    jest
      .spyOn(api, 'fetchResourceReservations')
      .mockImplementation(({ from }) => (from === 'wizard' ? wizard.promise : list.promise) as never);
    const { store } = storeInCommunity();
    const one = outcome();
    const two = outcome();
    store.dispatch(
      bookingActions.fetchBookings({ resourceGuid: 'hall', from: 'list', to: 'x', callback: one.callback }),
    );
    store.dispatch(
      bookingActions.fetchBookings({
        resourceGuid: 'hall',
        from: 'wizard',
        to: 'x',
        isCreation: true,
        callback: two.callback,
      }),
    );
    // The wizard's load was dispatched second but is answered first, so a result stored by order
    // of arrival would land in the wrong list.
    wizard.resolve({ reservations: [{ guid: 'w', from: '2027-01-01', to: '2027-01-02' }] });
    list.resolve({
      reservations: [
        { guid: 'a', from: '2026-01-01', to: '2026-01-02' },
        { guid: 'b', from: '2026-06-01', to: '2026-06-02' },
      ],
    });
    expect([(await one.ended).how, (await two.ended).how]).toEqual(['success', 'success']);
    // The answer lists a (January) before b (June), while the state holds b first: the later
    // reservation leads.
    expect(store.getState().booking.list.map((r) => r.guid)).toEqual(['b', 'a']);
    expect(store.getState().booking.createBooking.list.map((r) => r.guid)).toEqual(['w']);
  });

  it('a second load of the same list cancels the first', async () => {
    // Never resolved, so the first load can only end through the dispatch of the second one. The
    // two ask for different resources, hall and bike, which shows that the cancelling goes by
    // target list and not by resource.
    const first = deferred();
    jest
      .spyOn(api, 'fetchResourceReservations')
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ reservations: [] });
    const { store } = storeInCommunity();
    const one = outcome();
    const two = outcome();
    store.dispatch(
      bookingActions.fetchBookings({ resourceGuid: 'hall', from: 'a', to: 'b', callback: one.callback }),
    );
    store.dispatch(
      bookingActions.fetchBookings({ resourceGuid: 'bike', from: 'a', to: 'b', callback: two.callback }),
    );
    expect((await one.ended).how).toBe('cancelled');
    expect((await two.ended).how).toBe('success');
  });

  it('a new reservation is put first in the list from the answer, so it can be selected at once', async () => {
    jest
      .spyOn(api, 'postResourceReservations')
      .mockResolvedValue({ _id: 'n1', resourceGuid: 'hall', annotation: 'Party', ...period });
    const { store } = storeInCommunity();
    // The existing entry starts in 2030, after the new one in 2027. Ordering by latest start would
    // keep it on top, so finding the new entry at index 0 proves that it was put in front.
    store.dispatch(
      bookingActions.setBookings({ bookings: [{ guid: 'old', from: '2030-01-01', to: '2030-01-02' }] }),
    );
    const request = outcome();
    store.dispatch(
      bookingActions.postBooking({
        ...booking,
        callback: {
          ...request.callback,
          // Selecting by guid inside the callback works only if the list already holds the new
          // entry when success is called. The dispatch comes before the outcome's own success, so
          // the selection is in place once the awaited end arrives.
          success: (answer) => {
            store.dispatch(bookingActions.setSelectedBooking({ guid: (answer as { _id: string })._id }));
            request.callback.success(answer);
          },
        },
      }),
    );
    await request.ended;
    // The callback is not passed on to the API; the call receives the booking fields plus the
    // community id.
    expect(api.postResourceReservations).toHaveBeenCalledWith({ communityId: 101, ...booking });
    // The answer's _id becomes guid, its resourceGuid is left out, and three flags that the answer
    // lacks are filled in, with the reservation marked as the user's own.
    const fresh = {
      ...period,
      guid: 'n1',
      annotation: 'Party',
      isLastMinute: false,
      isOwnReservation: true,
      isPending: false,
    };
    expect(store.getState().booking.list[0]).toEqual(fresh);
    expect(store.getState().booking.selectedBooking).toEqual(fresh);
    expect(store.getState().booking.createBooking.list).toEqual([]);
  });

  it('a refused period reaches error with its status and changes nothing', async () => {
    jest.spyOn(api, 'postResourceReservations').mockRejectedValue(fail);
    const { store } = storeInCommunity();
    // Kept by reference: the toBe check below demands the very same slice object, so even a copy
    // with equal contents would fail.
    const before = store.getState().booking;
    const request = outcome();
    store.dispatch(bookingActions.postBooking({ ...booking, callback: request.callback }));
    expect(await request.ended).toEqual({ how: 'error', value: fail });
    expect(store.getState().booking).toBe(before);
  });

  it('deleting the selected reservation removes it after the server confirmed, and clears the selection', async () => {
    // Holds back the server's answer so that the state can be read while the deletion is still in
    // flight.
    const confirmed = deferred();
    jest.spyOn(api, 'deleteReservation').mockReturnValue(confirmed.promise as never);
    const { store } = storeInCommunity();
    store.dispatch(
      bookingActions.setBookings({ bookings: [{ guid: 'a', from: '2027-01-01', to: '2027-01-02' }] }),
    );
    store.dispatch(bookingActions.setSelectedBooking({ guid: 'a' }));
    const request = outcome();
    store.dispatch(bookingActions.deleteBooking({ guid: 'a', callback: request.callback }));
    // Read right after the dispatch, with no answer given yet: the entry stays until the server
    // confirms, so a failed deletion would have nothing to put back.
    expect(store.getState().booking.list).toHaveLength(1);
    confirmed.resolve({ ok: true });
    await request.ended;
    expect(api.deleteReservation).toHaveBeenCalledWith({ communityId: 101, guid: 'a' });
    expect(store.getState().booking.list).toEqual([]);
    expect(store.getState().booking.selectedBooking).toBeNull();
  });

  it('an answer without its reservations list fails and changes nothing', async () => {
    // The request itself succeeds, but the body has items where reservations is expected. The cast
    // gets this wrong shape past the type check, and the callback must still end in error.
    jest.spyOn(api, 'fetchResourceReservations').mockResolvedValue({ items: [] } as never);
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(
      bookingActions.fetchBookings({ resourceGuid: 'hall', from: 'a', to: 'b', callback: request.callback }),
    );
    expect((await request.ended).how).toBe('error');
    expect(store.getState().booking.list).toEqual([]);
  });
});
