import { createLazyPart } from '@/kit/lazy/lazyPart';

import * as Registration from './RegistrationStack';

// The device build carries the registration from the start.
export const registration = createLazyPart(() => Promise.resolve(Registration), Registration);
