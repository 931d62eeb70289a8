import type { ToastShowParams } from 'react-native-toast-message';

import { createLazyPart } from '../lazy/lazyPart';
import type * as ToastHostModule from './ToastHost';
import { deliverToast } from './toastQueue';

// The toast host and its library are a chunk of their own in the browser, which the signed-in side
// fetches as it starts; only screens behind the sign-in show toasts. A toast asked for before the
// host is there waits for it (and asks for it), so none is lost.

type HostModule = typeof ToastHostModule;
const arrivals = new Set<(module: HostModule) => void>();

export const toastHostPart = createLazyPart(() =>
  import('./ToastHost').then((module) => {
    for (const arrived of arrivals) arrived(module);
    return module;
  }),
);

/** Calls back once the host's part is in; the returned call lets go. */
export function onToastHostLoaded(arrived: (module: HostModule) => void): () => void {
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
  };
}

/** Shows the toast in the host, or once the host is there (a failed load is tried by the next). */
export function showToastParams(params: ToastShowParams): void {
  if (!deliverToast(params)) toastHostPart.load().catch(() => {});
}
