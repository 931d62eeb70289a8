import { createLazyPart } from '@/kit/lazy/lazyPart';

// The browser downloads the signed-in screens as a chunk of their own: when a sign-in starts, or
// when the menu opens with a saved session. Reach them only through this part.
export const signedIn = createLazyPart(() => import('./signedInRoutes'));
