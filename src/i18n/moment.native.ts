// The device build carries the date library from the start.
export { default } from './dateLibrary';

/** Nothing to load on the device. */
export const loadDateLibrary = (): Promise<void> => Promise.resolve();
