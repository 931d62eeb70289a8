import { createLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';

/** An area of the device build, which carries every area from the start. */
export const loadedArea = <T>(loaded: T): LazyPart<T> =>
  createLazyPart(() => Promise.resolve(loaded), loaded);
