import { useEffect, useRef, useState } from 'react';

import network from '@/platform/network';

/**
 * Whether the device is online (undefined until the first report); `onCameOnline` runs when the
 * first report is online and each time the device comes back online.
 */
export function useOnline(onCameOnline?: () => void): boolean | undefined {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const latest = useRef(onCameOnline);
  useEffect(() => {
    latest.current = onCameOnline;
  });
  useEffect(() => {
    let was = false;
    return network.subscribe((isOnline) => {
      const cameOnline = isOnline && !was;
      was = isOnline;
      setOnline(isOnline);
      if (cameOnline) latest.current?.();
    });
  }, []);
  return online;
}
