import { useEffect, useRef } from 'react';

import network from '@/platform/network';

/**
 * Runs `load` when the screen shows online and again each time the device comes back online.
 * Gives a ref that tells whether the device is online now (false until the first report).
 */
export function useLoadWhenOnline(load: () => void) {
  const online = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(
    () =>
      network.subscribe((isOnline) => {
        const cameOnline = isOnline && !online.current;
        online.current = isOnline;
        if (cameOnline) latestLoad.current();
      }),
    [],
  );
  return online;
}
