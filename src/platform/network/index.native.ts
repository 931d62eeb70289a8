import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityListener, NetworkAdapter } from './contract';

export type { ConnectivityListener, NetworkAdapter } from './contract';

// A connection the device has not judged yet counts as none: nothing is fetched on a guess.
const isOnline = (state: NetInfoState) => state.isConnected === true;

export function subscribe(listener: ConnectivityListener): () => void {
  // The library reports the state it knows at once (or as soon as it has read it), then each change.
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}

export default { subscribe } satisfies NetworkAdapter;
