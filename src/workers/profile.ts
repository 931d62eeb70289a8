import type { Saga } from './effects';

// This domain's requests are not served yet: its watcher registers nothing.
export function* profileWatcher(): Saga {}
