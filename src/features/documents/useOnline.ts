import { useEffect, useRef, useState } from 'react';

import network from '@/platform/network';

/**
 * Whether the device is online (false until it has said), as a value for drawing and as a ref for
 * callbacks; `onCameOnline` runs each time it goes from not online to online.
 */
export function useOnline(onCameOnline?: () => void) {
  const [online, setOnline] = useState(false);
  const ref = useRef(false);
  const listener = useRef(onCameOnline);
  useEffect(() => {
    listener.current = onCameOnline;
  });
  useEffect(
    () =>
      network.subscribe((isOnline) => {
        const came = isOnline && !ref.current;
        ref.current = isOnline;
        setOnline(isOnline);
        if (came) listener.current?.();
      }),
    [],
  );
  return { online, onlineRef: ref };
}
