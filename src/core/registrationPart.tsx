import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { LazyPart } from '@/kit/lazy/lazyPart';

/** What the sign-in side draws from the part that holds the registration. */
export interface RegistrationScreens {
  RegistrationStack: ComponentType<object>;
}

const RegistrationPartContext = createContext<LazyPart<RegistrationScreens> | undefined>(undefined);

/**
 * Hands the sign-in side the part that holds the registration. The app gives it the profile area:
 * the registration and the profile's screens share the form library and the form fields, so in
 * the browser one chunk carries them all, and none of it loads with the sign-in screen.
 */
export function RegistrationPartProvider({
  part,
  children,
}: {
  part: LazyPart<RegistrationScreens>;
  children: ReactNode;
}) {
  return <RegistrationPartContext.Provider value={part}>{children}</RegistrationPartContext.Provider>;
}

/** The part that holds the registration; a RegistrationPartProvider must be above. */
export function useRegistrationPart(): LazyPart<RegistrationScreens> {
  const part = useContext(RegistrationPartContext);
  if (!part) throw new Error('The registration needs a RegistrationPartProvider above it.');
  return part;
}
