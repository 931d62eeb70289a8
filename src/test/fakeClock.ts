import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of the suite that calls it. Animations, card transitions and delays
 * move only when a test moves the clock, inside `act`; what is still due when a test ends runs
 * inside `act` too, so no update lands after the test, outside it.
 */
export function fakeClockForEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
