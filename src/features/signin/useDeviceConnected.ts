import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the device reports a connection: null until it has said, then true or false as it
 * changes. The one place the sign-in screens ask about the network, so it can be swapped.
 */
export function useDeviceConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setConnected(typeof state.isConnected === 'boolean' ? state.isConnected : null);
      }),
    [],
  );
  return connected;
}
