import type Moment from 'moment';

// The date library is a chunk of its own in the browser: every area of the signed-in app shares
// it, and a module that two split chunks share would be loaded with the sign-in screen. The app's
// date module (`@/i18n/moment`) loads it and hands it here, and every area waits for that as it
// loads, so screens and the browser's date picker use `moment` as usual. The device build carries
// the library itself (./index.native.ts).

let library: typeof Moment | undefined;

/** Takes the loaded library (with its locales and the app's locale set). */
export function provideDateLibrary(loaded: typeof Moment): void {
  library = loaded;
}

function loaded(): typeof Moment {
  if (!library) throw new Error('The date library was used before it was loaded (loadDateLibrary).');
  return library;
}

/** The date library, once loaded: calls and fields go to it. */
const moment = new Proxy(function dateLibrary() {} as unknown as typeof Moment, {
  apply: (_target, self, args) => Reflect.apply(loaded(), self, args),
  get: (_target, key) => Reflect.get(loaded(), key),
  has: (_target, key) => Reflect.has(loaded(), key),
});

export default moment;
