import { useEffect, useState } from 'react';

import { onToastHostLoaded, toastHostPart } from './toastChannel';

/**
 * Where the App root places the toast host: the host itself once its part is in. The part comes
 * with the first toast asked for, or earlier from the signed-in side, which fetches it as it starts.
 */
export function ToastPlace() {
  const [host, setHost] = useState(() => toastHostPart.current());
  useEffect(() => (host ? undefined : onToastHostLoaded(setHost)), [host]);
  return host ? <host.ToastHost /> : null;
}
