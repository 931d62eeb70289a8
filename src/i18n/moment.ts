import moment, { provideDateLibrary } from '@/platform/dateLibrary';

// In the browser the date library is a chunk of its own, which every area of the signed-in app
// waits for as it loads (see src/platform/dateLibrary); the device build carries it (./moment.native.ts).

let pending: Promise<void> | undefined;

/** Loads the date library once, with its locales; a failed load is tried again by the next caller. */
export function loadDateLibrary(): Promise<void> {
  pending ??= import('./dateLibrary').then(
    (module) => provideDateLibrary(module.default),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

export default moment;
