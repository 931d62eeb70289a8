import { createLazyPart } from '@/kit/lazy/lazyPart';

import * as SignedInRoutes from './signedInRoutes';

// The device build carries the signed-in screens (and the registration) from the start.
export const signedIn = createLazyPart(() => Promise.resolve(SignedInRoutes), SignedInRoutes);
