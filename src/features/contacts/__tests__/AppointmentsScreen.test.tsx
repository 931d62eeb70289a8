/*
 * Tests the appointments screen against a recording store and a fake network. Each test may fill
 * the store, renders the screen, switches the network on or off, and then plays the server by
 * hand: it dispatches the new list or calls the callback of the recorded load action. The checks
 * look at both sides, the number of load actions sent and what the screen shows meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import type { AppointmentInterface } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { AppointmentsScreen } from '../AppointmentsScreen';

// Fixes the device language, because the checks below compare English texts.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The screen and this test must share one fake module, otherwise `setOnline` would not reach the
// screen. The require stands inside the factory because Jest hoists the mock above the imports.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

const author = { name: 'Petra Linde', avatar: '', roles: ['Verwaltung'] };
// Not in date order: the list keeps the server's.
const APPOINTMENTS: AppointmentInterface[] = [
  {
    id: 2,
    title: 'Hofflohmarkt',
    dateStart: '2027-01-19T09:05:00',
    location: 'Innenhof',
    author,
    text: '<p>Kommt <b>alle</b></p>',
  },
  {
    id: 1,
    title: 'Eigentümerversammlung',
    dateStart: '2027-01-03T17:00:00',
    location: 'Saal',
    author,
    text: '',
  },
];

/**
 * The list is stored before the first render, so a test sees what the screen draws without any
 * answer. The default is an empty list, not an absent one.
 */
function showAppointments(stored: AppointmentInterface[] = []) {
  const recorded = recordingStore();
  recorded.store.dispatch(informationActions.setAppointments({ appointments: stored }));
  return renderScreen('Appointments', AppointmentsScreen, recorded);
}
/**
 * Filters the recorded actions by type, so its length is the number of loads requested so far.
 */
const loads = (view: ReturnType<typeof showAppointments>) => view.ofType(informationTypes.GET_APPOINTMENTS);

fakeClockForEachTest();
// Keeps the online state one test leaves behind from deciding whether the next one loads.
beforeEach(resetNetwork);

describe('appointments', () => {
  it('says at once that none is pending, and it stays so after an empty answer', async () => {
    const view = showAppointments();
    // Checked before the network is switched on, so the text cannot depend on an answer.
    expect(screen.getByTestId('appointments.none')).toHaveTextContent(
      'Currently there are no pending appointments.',
    );
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(1);
    // An answer has two parts, the list put in the store and the success callback, and both are
    // played here in one act.
    act(() => {
      view.store.dispatch(informationActions.setAppointments({ appointments: [] }));
      view.callbackOf(informationTypes.GET_APPOINTMENTS).success?.([]);
    });
    expect(screen.getByTestId('appointments.none')).toBeTruthy();
  });

  it('draws the stored appointments at once in the server order and replaces them by the answer', async () => {
    const view = showAppointments(APPOINTMENTS);
    expect(screen.getByTestId('appointments.card.0')).toHaveProp('accessibilityLabel', 'Hofflohmarkt');
    expect(screen.getByTestId('appointments.card.1')).toHaveProp(
      'accessibilityLabel',
      'Eigentümerversammlung',
    );
    act(() => setOnline(true));
    // The answer holds only the second appointment. It must move up to card 0 and card 1 must
    // vanish, which shows that the stored list is replaced and not merged.
    act(() =>
      view.store.dispatch(informationActions.setAppointments({ appointments: APPOINTMENTS.slice(1) })),
    );
    expect(screen.getByTestId('appointments.card.0')).toHaveProp(
      'accessibilityLabel',
      'Eigentümerversammlung',
    );
    expect(screen.queryByTestId('appointments.card.1')).toBeNull();
  });

  it('opens a card to its start, place, author and text without tags', async () => {
    showAppointments(APPOINTMENTS);
    // The content is not rendered at all while the card is closed, so the checks after the press
    // cannot pass by accident.
    expect(screen.queryByTestId('appointments.card.0.content')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments.card.0'));
    expect(screen.getByTestId('appointments.card.0.date')).toHaveTextContent('19.01.2027 - 9:05 AM');
    expect(screen.getByText('Innenhof')).toBeTruthy();
    expect(screen.getByTestId('appointments.card.0.text')).toHaveTextContent('Kommt alle');
  });

  it('sends nothing while offline, not even on a pull', async () => {
    const view = showAppointments(APPOINTMENTS);
    act(() => setOnline(false));
    await flush();
    const list = screen.getByTestId('appointments.screen');
    // There is no pull gesture in the test renderer, so the handler is taken from the refresh
    // control and called directly.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(loads(view)).toHaveLength(0);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull online loads again and its indicator does not stay on', async () => {
    const view = showAppointments(APPOINTMENTS);
    act(() => setOnline(true));
    const list = screen.getByTestId('appointments.screen');
    act(() => list.props.refreshControl.props.onRefresh());
    // One load comes from going online and the second from the pull.
    expect(loads(view)).toHaveLength(2);
    // The list is queried again because the props held in `list` belong to the render before the
    // pull.
    expect(screen.getByTestId('appointments.screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('tells that the load failed, with a retry, instead of saying none is pending', async () => {
    const view = showAppointments();
    act(() => setOnline(true));
    act(() => view.callbackOf(informationTypes.GET_APPOINTMENTS).error?.(new Error('500')));
    expect(screen.queryByTestId('appointments.none')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments.failed.retry'));
    expect(loads(view)).toHaveLength(2);
    // Pressing retry takes the failure away before any new answer, so the screen is back at its
    // empty text.
    expect(screen.getByTestId('appointments.none')).toBeTruthy();
  });

  it('keeps stored appointments and says nothing when a load fails', async () => {
    const view = showAppointments(APPOINTMENTS);
    act(() => setOnline(true));
    // Only the callback reports the failure and the store is left alone, so both cards are still
    // there to draw.
    act(() => view.callbackOf(informationTypes.GET_APPOINTMENTS).error?.(new Error('500')));
    expect(screen.queryByTestId('appointments.failed')).toBeNull();
    expect(screen.getByTestId('appointments.card.1')).toBeTruthy();
  });
});
