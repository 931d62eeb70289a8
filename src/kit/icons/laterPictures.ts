import { createLazyPart } from '../lazy/lazyPart';

// Most pictures are drawn only behind the sign-in: their path table is a chunk of its own, so the
// first screen does not wait for it.
export const laterPictures = createLazyPart(() => import('./pictures'));
