import { createLazyPart } from '@/kit/lazy/lazyPart';

// The registration (its forms and their library) is a chunk of its own in the browser, loaded
// when the user opens it from the sign-in screen.
export const registration = createLazyPart(() => import('./RegistrationStack'));
