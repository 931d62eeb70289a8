// The registration for tests that render the sign-in side alone: the app hands it the signed-in
// part; here it is the registration's own stack, there at once as on the device.
import { type ReactNode } from 'react';

import { RegistrationPartProvider, type RegistrationScreens } from '@/core/registrationPart';
import RegistrationStack from '@/features/signin/RegistrationStack';
import { createLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';

const registrationAtOnce = createLazyPart(() => Promise.resolve({ RegistrationStack }), {
  RegistrationStack,
});

export function WithRegistration({
  part = registrationAtOnce,
  children,
}: {
  part?: LazyPart<RegistrationScreens>;
  children: ReactNode;
}) {
  return <RegistrationPartProvider part={part}>{children}</RegistrationPartProvider>;
}
