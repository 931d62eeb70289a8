/*
 * Checks that the device's connectivity reports reach a subscriber as a plain boolean. Each case
 * subscribes, plays one report through the mocked NetInfo, then unsubscribes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import network from '@/platform/network';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('connectivity on the device', () => {
  // [what the device reports, online]
  it.each<[Partial<NetInfoState>, boolean]>([
    [{ type: 'wifi', isConnected: true, isInternetReachable: true } as Partial<NetInfoState>, true],
    [{ type: 'cellular', isConnected: true, isInternetReachable: null } as Partial<NetInfoState>, true],
    [{ type: 'none', isConnected: false, isInternetReachable: false } as Partial<NetInfoState>, false],
    // Not judged yet: nothing is fetched on a guess.
    [{ type: 'unknown', isConnected: null, isInternetReachable: null } as Partial<NetInfoState>, false],
  ])('%j reads as online: %s', (state, online) => {
    const stop = jest.fn();
    addEventListener.mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = network.subscribe(listener);
    // Takes the callback the adapter registered in the latest call and invokes it as the library
    // would; only isConnected === true yields true, so a null reachability still counts as online.
    addEventListener.mock.calls.at(-1)[0](state);
    expect(listener).toHaveBeenCalledWith(online);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
