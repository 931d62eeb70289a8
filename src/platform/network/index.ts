import type { ConnectivityListener, NetworkAdapter } from './contract';

export type { ConnectivityListener, NetworkAdapter } from './contract';

// The browser tells whether it has a network at all; it is not asked to reach any other host.
export function subscribe(listener: ConnectivityListener): () => void {
  if (typeof window === 'undefined') {
    listener(true);
    return () => {};
  }
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(typeof navigator === 'undefined' ? true : navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export default { subscribe } satisfies NetworkAdapter;
