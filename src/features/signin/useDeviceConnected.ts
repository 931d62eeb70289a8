import { useEffect, useState } from 'react';

import network from '@/platform/network';

/**
 * Whether the device reports a connection: null until it has said, then true or false as it
 * changes. The one place the sign-in screens ask about the network, through the network adapter
 * (the browser's own online state there: no library, no request of its own at start).
 */
export function useDeviceConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}
