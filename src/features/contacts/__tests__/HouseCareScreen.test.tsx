/*
 * Tests the house-care log screen and the date helper it exports. The helper is checked alone with
 * a table of inputs, and the screen is rendered on a recording store with a fake network, where
 * the tests themselves deliver the log or the error. Together they pin down when a load is sent
 * and which of spinner, entries, introduction or retry is on view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CaretakingLogInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { HouseCareScreen, visitDate } from '../HouseCareScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// `setOnline` works only because the screen gets this same fake module in place of the real
// network one.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

/**
 * The second entry has a timestamp but no `data`, so the screen has to cope with every nested
 * field missing at once.
 */
const LOG: CaretakingLogInterface = {
  result: [
    {
      id: 7,
      timestamp: '2026-03-05T10:00:00',
      data: { communityName: 'Lindenhof', orderType: 'Winterdienst', byUserName: 'Karl Hausmann' },
    },
    // An entry the server sent without its data.
    { id: 8, timestamp: '2026-12-24T10:00:00' },
  ],
};

/**
 * Without an argument nothing is dispatched and the store keeps its initial state, which is the
 * case that shows the spinner. That differs from passing a log with an empty result, which counts
 * as a stored log.
 */
function showLog(stored?: CaretakingLogInterface) {
  const recorded = recordingStore();
  if (stored) recorded.store.dispatch(serviceActions.setHouseCareLog({ caretakingLog: stored }));
  return renderScreen('HouseCare', HouseCareScreen, recorded);
}
const loads = (view: ReturnType<typeof showLog>) => view.ofType(serviceTypes.GET_CARETAKING_LOG);

fakeClockForEachTest();
beforeEach(resetNetwork);

describe('house-care log', () => {
  // The timestamp is typed as unknown so that a missing value and plain text can be passed too;
  // both must give an empty string, not an error. The 23:30 case checks that a late visit keeps
  // its own day, 12/24/2026, and does not slip into the next.
  it.each<[string, unknown, string]>([
    ['the month comes first', '2026-03-05T10:00:00', '03/05/2026'],
    ['a date at the end of the year', '2026-12-24T23:30:00', '12/24/2026'],
    ['no date', undefined, ''],
    ['a text that is no date', 'gestern', ''],
  ])('dates a visit: %s', (_case, timestamp, expected) => {
    expect(visitDate(timestamp)).toBe(expected);
  });

  it('asks for the log once when it shows online, and the spinner gives way to the entries', async () => {
    const view = showLog();
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(1);
    expect(screen.getByTestId('houseCare.busy')).toBeTruthy();
    // Storing the log is enough to end the spinner here, since the success callback is not called.
    act(() => view.store.dispatch(serviceActions.setHouseCareLog({ caretakingLog: LOG })));
    await flush();
    // Counted again after the log has arrived, because a new log in the store must not set off
    // another load.
    expect(loads(view)).toHaveLength(1);
    expect(screen.queryByTestId('houseCare.busy')).toBeNull();
    expect(screen.getByTestId('houseCare.entry.0.what')).toHaveTextContent(
      'Winterdienst was carried out in Lindenhof.',
    );
    expect(screen.getByTestId('houseCare.entry.0.date')).toHaveTextContent('03/05/2026');
    expect(screen.getByTestId('houseCare.entry.0.user')).toHaveTextContent('Karl Hausmann');
  });

  it('draws an entry without data with empty places', async () => {
    showLog(LOG);
    // The sentence keeps its fixed words and the two names become empty, which leaves the blank
    // before the full stop.
    expect(screen.getByTestId('houseCare.entry.1.what')).toHaveTextContent('was carried out in .');
    expect(screen.getByTestId('houseCare.entry.1.date')).toHaveTextContent('12/24/2026');
    expect(screen.getByTestId('houseCare.entry.1.user')).toHaveTextContent('');
  });

  it('shows the introduction alone for an empty log', async () => {
    showLog({ result: [] });
    expect(screen.getByTestId('houseCare.introduction')).toHaveTextContent(
      "Here you find all of your community's previous activities.",
    );
    // Both absences matter: an empty log has no entry to draw, but it is an answer, so no spinner
    // may wait for one.
    expect(screen.queryByTestId('houseCare.entry.0')).toBeNull();
    expect(screen.queryByTestId('houseCare.busy')).toBeNull();
  });

  it('sends nothing offline, and loads when the device comes online', async () => {
    const view = showLog(LOG);
    act(() => setOnline(false));
    // Lets pending work settle first, so that a load sent with a delay would be counted as well.
    await flush();
    expect(loads(view)).toHaveLength(0);
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(1);
  });

  it('offers to try again when the first load fails, instead of a spinner that never ends', async () => {
    const view = showLog();
    act(() => setOnline(true));
    act(() => view.callbackOf(serviceTypes.GET_CARETAKING_LOG).error?.(new Error('500')));
    expect(screen.queryByTestId('houseCare.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('houseCare.failed.retry'));
    expect(loads(view)).toHaveLength(2);
    // The retry clears the failure at once, so the spinner stands again while the second load is
    // under way.
    expect(screen.getByTestId('houseCare.busy')).toBeTruthy();
  });

  it('keeps a stored log and says nothing when a load fails', async () => {
    const view = showLog(LOG);
    act(() => setOnline(true));
    // The same error as in the test before, but with a log in the store the entries win over the
    // failure notice.
    act(() => view.callbackOf(serviceTypes.GET_CARETAKING_LOG).error?.(new Error('500')));
    expect(screen.queryByTestId('houseCare.failed')).toBeNull();
    expect(screen.getByTestId('houseCare.entry.0')).toBeTruthy();
  });
});
