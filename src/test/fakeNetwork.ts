// The connectivity for tests: jest.mock('@/platform/network', () => require('@/test/fakeNetwork')).
// Nothing is reported until a test calls `setOnline`; from then on every listener hears each report.
import type { ConnectivityListener } from '@/platform/network';

const listeners = new Set<ConnectivityListener>();
let current: boolean | undefined;

export const subscribe = jest.fn((listener: ConnectivityListener) => {
  listeners.add(listener);
  if (current !== undefined) listener(current);
  return () => {
    listeners.delete(listener);
  };
});

/** Reports a connectivity to every listener, and to later ones when they subscribe. */
export function setOnline(online: boolean): void {
  current = online;
  for (const listener of [...listeners]) listener(online);
}

/** Back to no report and no listeners. */
export function resetNetwork(): void {
  current = undefined;
  listeners.clear();
  subscribe.mockClear();
}

export const listenerCount = () => listeners.size;

export default { subscribe };
