// The device build carries the date library from the start; the app's date module sets its
// locales and locale.
import moment from 'moment';

/** Nothing to take on the device: the library is there from the start. */
export function provideDateLibrary(): void {}

export default moment;
